import { OptionPage } from './OptionPage';

const OPTIONS = ['Mostly at home', 'Mostly outside', 'Awake past mid night'] as const;

/** Questionnaire page 5: the patient's typical day. */
export function DetailuPage() {
  return <OptionPage question="Your Typical Day?" options={OPTIONS} field="typicalDay" next="DetailvPage" />;
}
