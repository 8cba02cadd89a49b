import { OptionPage } from './OptionPage';

const OPTIONS = [
  'Almost every day',
  'Sometimes in a weak',
  'Sometimes in a month',
  'Never experienced',
  'Not sure',
] as const;

/** Questionnaire page 6: how often the patient has had low sugar. */
export function DetailvPage() {
  return (
    <OptionPage question="Experienced Low Sugar?" options={OPTIONS} field="expLowSugar" next="DetailwPage" />
  );
}
