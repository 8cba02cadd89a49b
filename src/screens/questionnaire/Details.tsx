import { OptionPage } from './OptionPage';

const OPTIONS = ['< 1 Year', '1-5 Years', '5-10 Years', '10-15 Years', '> 15 Years'] as const;

/** Questionnaire page 3: how long the patient has had diabetes. */
export function DetailsPage() {
  return (
    <OptionPage
      question="Time Period of your Diabetes?"
      options={OPTIONS}
      field="period"
      next="DetailtPage"
    />
  );
}
