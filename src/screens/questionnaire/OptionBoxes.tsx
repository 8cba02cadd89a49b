/** The answers of a question, one box each; the box of the chosen answer is outlined in the accent colour. */
export function OptionBoxes({
  options,
  choice,
  onChoose,
}: {
  options: readonly string[];
  choice: string;
  onChoose: (option: string) => void;
}) {
  return (
    <div className="option-boxes">
      {options.map((option) => (
        <button
          key={option}
          type="button"
          className={option === choice ? 'option-box option-box--chosen' : 'option-box'}
          aria-pressed={option === choice}
          onClick={() => onChoose(option)}
        >
          {option}
        </button>
      ))}
    </div>
  );
}
