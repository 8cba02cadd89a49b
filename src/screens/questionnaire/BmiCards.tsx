import { BMI_CATEGORIES } from './measurements';

/** The BMI worked out, and the fixed categories to read it by. */
export function BmiCards({ result }: { result: string }) {
  return (
    <>
      <div className="bmi-card">
        <span>Your BMI is</span>
        <strong>{result}</strong>
      </div>
      <h3 className="questionnaire__heading">BMI Categories</h3>
      <div className="measure-card">
        {BMI_CATEGORIES.map((line) => (
          <div key={line}>{line}</div>
        ))}
      </div>
    </>
  );
}
