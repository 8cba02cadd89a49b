import { msg } from '@lingui/core/macro';
import type { OptionBox } from './OptionBoxes';

// The service keeps the English answer whatever the patient reads.
export const DIABETIC_CONDITIONS: readonly OptionBox[] = [
  { value: 'Type 1 Diabetes', label: msg`Type 1 Diabetes` },
  { value: 'Type 2 Diabetes', label: msg`Type 2 Diabetes` },
  { value: 'Gestational Diabetes', label: msg`Gestational Diabetes` },
  { value: "Don't Know", label: msg`Don't Know` },
];
