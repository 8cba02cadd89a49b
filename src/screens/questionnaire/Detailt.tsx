import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import type { OptionBox } from './OptionBoxes';
import { OptionPage } from './OptionPage';

// The service keeps the English answer whatever the patient reads.
const OPTIONS: readonly OptionBox[] = [
  { value: 'Tablets', label: msg`Tablets` },
  { value: 'Insulin', label: msg`Insulin` },
  { value: 'Both', label: msg`Both` },
  { value: 'None', label: msg`None` },
];

/** Questionnaire page 4: how the patient manages diabetes. */
export function DetailtPage() {
  const { t } = useLingui();
  return (
    <OptionPage
      question={t`What do you use for managing Diabetes?`}
      options={OPTIONS}
      field="manageDiabetes"
      next="DetailuPage"
    />
  );
}
