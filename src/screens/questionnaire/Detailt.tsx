import { OptionPage } from './OptionPage';

const OPTIONS = ['Tablets', 'Insulin', 'Both', 'None'] as const;

/** Questionnaire page 4: how the patient manages diabetes. */
export function DetailtPage() {
  return (
    <OptionPage
      question="What do you use for managing Diabetes?"
      options={OPTIONS}
      field="manageDiabetes"
      next="DetailuPage"
    />
  );
}
