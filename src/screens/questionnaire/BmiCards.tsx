import { useLingui } from '@lingui/react/macro';
import { BMI_CATEGORIES } from './measurements';

/** The BMI worked out, and the fixed categories to read it by. */
export function BmiCards({ result }: { result: string }) {
  const { t, i18n } = useLingui();
  return (
    <>
      <div className="bmi-card">
        <span>{t`Your BMI is`}</span>
        <strong>{result}</strong>
      </div>
      <h3 className="questionnaire__heading">{t`BMI Categories`}</h3>
      <div className="measure-card">
        {BMI_CATEGORIES.map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list, whose words change with the language
          <div key={index}>{i18n._(line)}</div>
        ))}
      </div>
    </>
  );
}
