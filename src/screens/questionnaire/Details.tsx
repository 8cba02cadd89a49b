import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import type { OptionBox } from './OptionBoxes';
import { OptionPage } from './OptionPage';

// The service keeps the English answer whatever the patient reads.
const OPTIONS: readonly OptionBox[] = [
  { value: '< 1 Year', label: msg`< 1 Year` },
  { value: '1-5 Years', label: msg`1-5 Years` },
  { value: '5-10 Years', label: msg`5-10 Years` },
  { value: '10-15 Years', label: msg`10-15 Years` },
  { value: '> 15 Years', label: msg`> 15 Years` },
];

/** Questionnaire page 3: how long the patient has had diabetes. */
export function DetailsPage() {
  const { t } = useLingui();
  return (
    <OptionPage
      question={t`Time Period of your Diabetes?`}
      options={OPTIONS}
      field="period"
      next="DetailtPage"
    />
  );
}
