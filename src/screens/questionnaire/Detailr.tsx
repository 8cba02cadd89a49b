import { OptionPage } from './OptionPage';

const OPTIONS = ['Type 1 Diabetes', 'Type 2 Diabetes', 'Gestational Diabetes', "Don't Know"] as const;

/** Questionnaire page 2: the diabetic condition. It sends without checking the connection first. */
export function DetailrPage() {
  return (
    <OptionPage
      question="What is your Diabetic condition?"
      options={OPTIONS}
      field="diabeticcondition"
      next="DetailsPage"
      connectivityCheck={false}
    />
  );
}
