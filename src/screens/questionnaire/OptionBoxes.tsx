import type { MessageDescriptor } from '@lingui/core';
import { useLingui } from '@lingui/react';

/** An answer as the service keeps it, and its words as the patient reads them. */
export interface OptionBox {
  value: string;
  label: MessageDescriptor;
}

/** The answers of a question, one box each; the box of the chosen answer is outlined in the accent colour. */
export function OptionBoxes({
  options,
  choice,
  onChoose,
}: {
  options: readonly OptionBox[];
  /** The chosen answer's value. */
  choice: string;
  onChoose: (value: string) => void;
}) {
  const { i18n } = useLingui();
  return (
    <div className="option-boxes">
      {options.map((option) => (
        <button
          key={option.value}
          type="button"
          className={option.value === choice ? 'option-box option-box--chosen' : 'option-box'}
          aria-pressed={option.value === choice}
          onClick={() => onChoose(option.value)}
        >
          {i18n._(option.label)}
        </button>
      ))}
    </div>
  );
}
