import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import type { OptionBox } from './OptionBoxes';
import { OptionPage } from './OptionPage';

// The service keeps the English answer whatever the patient reads.
const OPTIONS: readonly OptionBox[] = [
  { value: 'Type 1 Diabetes', label: msg`Type 1 Diabetes` },
  { value: 'Type 2 Diabetes', label: msg`Type 2 Diabetes` },
  { value: 'Gestational Diabetes', label: msg`Gestational Diabetes` },
  { value: "Don't Know", label: msg`Don't Know` },
];

/** Questionnaire page 2: the diabetic condition. It sends without checking the connection first. */
export function DetailrPage() {
  const { t } = useLingui();
  return (
    <OptionPage
      question={t`What is your Diabetic condition?`}
      options={OPTIONS}
      field="diabeticcondition"
      next="DetailsPage"
      connectivityCheck={false}
    />
  );
}
