import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import type { OptionBox } from './OptionBoxes';
import { OptionPage } from './OptionPage';

// The service keeps the English answer whatever the patient reads.
const OPTIONS: readonly OptionBox[] = [
  { value: 'Almost every day', label: msg`Almost every day` },
  { value: 'Sometimes in a weak', label: msg`Sometimes in a weak` },
  { value: 'Sometimes in a month', label: msg`Sometimes in a month` },
  { value: 'Never experienced', label: msg`Never experienced` },
  { value: 'Not sure', label: msg`Not sure` },
];

/** Questionnaire page 6: how often the patient has had low sugar. */
export function DetailvPage() {
  const { t } = useLingui();
  return (
    <OptionPage
      question={t`Experienced Low Sugar?`}
      options={OPTIONS}
      field="expLowSugar"
      next="DetailwPage"
    />
  );
}
