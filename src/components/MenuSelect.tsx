import { useEffect, useRef, useState } from 'react';
import { BACK_PRIORITY, listenForBackKey } from '../navigation/backKey';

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
  const root = useRef<HTMLDivElement>(null);

  // An open menu closes on a tap beside it, on Escape and on the device's back key.
  useEffect(() => {
    if (!open) return;
    const close = () => setOpen(false);
    const onPointer = (event: PointerEvent) => {
      if (!root.current?.contains(event.target as Node)) close();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    const stopBackKey = listenForBackKey(BACK_PRIORITY.menu, close);
    document.addEventListener('pointerdown', onPointer);
    document.addEventListener('keydown', onKey);
    return () => {
      stopBackKey();
      document.removeEventListener('pointerdown', onPointer);
      document.removeEventListener('keydown', onKey);
    };
  }, [open]);

  return (
    <div ref={root} className="menu-select">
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
