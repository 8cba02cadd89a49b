import { useLingui } from '@lingui/react/macro';
import { DIABETIC_CONDITIONS } from './diabeticConditions';
import { OptionPage } from './OptionPage';

/** Questionnaire page 2: the diabetic condition. It sends without checking the connection first. */
export function DetailrPage() {
  const { t } = useLingui();
  return (
    <OptionPage
      question={t`What is your Diabetic condition?`}
      options={DIABETIC_CONDITIONS}
      field="diabeticcondition"
      next="DetailsPage"
      connectivityCheck={false}
    />
  );
}
