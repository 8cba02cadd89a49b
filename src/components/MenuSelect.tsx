import { useState } from 'react';

/**
 * A drop-down that opens as a menu under its field: no search, at most 350 high, the chosen item
 * marked. A choice can be changed but not cleared.
 */
export function MenuSelect<T extends string>({
  label,
  options,
  value,
  onChoose,
}: {
  label: string;
  options: readonly T[];
  value: T | undefined;
  onChoose: (option: T) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <div className="menu-select">
      <button
        type="button"
        className="menu-select__field"
        aria-haspopup="listbox"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <span
          className={
            value === undefined ? 'menu-select__label' : 'menu-select__label menu-select__label--small'
          }
        >
          {label}
        </span>
        {value !== undefined && <span className="menu-select__value">{value}</span>}
        <span aria-hidden="true">▾</span>
      </button>
      {open && (
        <div className="menu-select__menu" role="listbox" aria-label={label}>
          {options.map((option) => (
            <div
              key={option}
              role="option"
              tabIndex={0}
              aria-selected={option === value}
              className={
                option === value ? 'menu-select__option menu-select__option--chosen' : 'menu-select__option'
              }
              onClick={() => {
                onChoose(option);
                setOpen(false);
              }}
              onKeyDown={(event) => {
                if (event.key !== 'Enter' && event.key !== ' ') return;
                onChoose(option);
                setOpen(false);
              }}
            >
              {option}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
