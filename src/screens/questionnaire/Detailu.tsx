import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import type { OptionBox } from './OptionBoxes';
import { OptionPage } from './OptionPage';

// The service keeps the English answer whatever the patient reads.
const OPTIONS: readonly OptionBox[] = [
  { value: 'Mostly at home', label: msg`Mostly at home` },
  { value: 'Mostly outside', label: msg`Mostly outside` },
  { value: 'Awake past mid night', label: msg`Awake past mid night` },
];

/** Questionnaire page 5: the patient's typical day. */
export function DetailuPage() {
  const { t } = useLingui();
  return (
    <OptionPage question={t`Your Typical Day?`} options={OPTIONS} field="typicalDay" next="DetailvPage" />
  );
}
