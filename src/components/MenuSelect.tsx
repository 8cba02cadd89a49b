import { type KeyboardEvent, type MouseEvent, useCallback, useEffect, useId, useRef, useState } from 'react';
import { BACK_PRIORITY, listenForBackKey } from '../navigation/backKey';

/**
 * A tap on something that takes no focus would leave focus nowhere once the menu has gone; it
 * stays on the field instead. A tap on something that takes focus keeps it there.
 */
function holdFocusThroughTap(field: HTMLElement): void {
  const tap = new AbortController();
  field.addEventListener(
    'blur',
    (event) => {
      if (event.relatedTarget === null) field.focus();
    },
    { once: true, signal: tap.signal },
  );
  document.addEventListener('click', () => tap.abort(), { once: true, signal: tap.signal });
}

/**
 * A drop-down that opens as a menu under its field: no search, at most 350 high, the chosen item
 * marked. A choice can be changed but not cleared. From the keyboard it is a listbox: the arrows,
 * Home and End move through the items, Enter or Space chooses, Escape closes. However it closes,
 * focus is back on the field. `shown` gives an option's text where the value kept is not what is shown.
 */
export function MenuSelect<T extends string>({
  label,
  options,
  value,
  onChoose,
  shown = String,
}: {
  label: string;
  options: readonly T[];
  value: T | undefined;
  onChoose: (option: T) => void;
  shown?: (option: T) => string;
}) {
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(0);
  const root = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLButtonElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  const id = useId();
  const optionId = (index: number) => `${id}-option-${index}`;

  const openMenu = () => {
    setActive(Math.max(0, value === undefined ? 0 : options.indexOf(value)));
    setOpen(true);
  };
  const close = useCallback(() => {
    setOpen(false);
    field.current?.focus();
  }, []);
  const choose = (option: T) => {
    onChoose(option);
    close();
  };

  // An open menu closes on a tap beside it and on the device's back key.
  useEffect(() => {
    if (!open) return;
    const onPointer = (event: PointerEvent) => {
      if (root.current?.contains(event.target as Node)) return;
      close();
      if (field.current) holdFocusThroughTap(field.current);
    };
    const stopBackKey = listenForBackKey(BACK_PRIORITY.menu, close);
    document.addEventListener('pointerdown', onPointer);
    return () => {
      stopBackKey();
      document.removeEventListener('pointerdown', onPointer);
    };
  }, [open, close]);

  useEffect(() => {
    if (open) menu.current?.focus();
  }, [open]);

  // The item the keys are on stays in view in a menu taller than 350.
  useEffect(() => {
    if (open) document.getElementById(optionId(active))?.scrollIntoView({ block: 'nearest' });
  });

  const onMenuKey = (event: KeyboardEvent) => {
    const last = options.length - 1;
    const moves: Record<string, number> = {
      ArrowDown: Math.min(active + 1, last),
      ArrowUp: Math.max(active - 1, 0),
      Home: 0,
      End: last,
    };
    const move = moves[event.key];
    const option = options[active];
    if (move !== undefined) setActive(move);
    else if ((event.key === 'Enter' || event.key === ' ') && option !== undefined) choose(option);
    else if (event.key === 'Escape') close();
    else return;
    event.preventDefault();
  };

  const onMenuClick = (event: MouseEvent) => {
    const item = (event.target as Element).closest<HTMLElement>('[role="option"]');
    const option = options[Number(item?.dataset.index)];
    if (option !== undefined) choose(option);
  };

  return (
    <div ref={root} className="menu-select">
      <button
        ref={field}
        type="button"
        className="menu-select__field"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? `${id}-menu` : undefined}
        onClick={() => (open ? close() : openMenu())}
        onKeyDown={(event) => {
          if (open || (event.key !== 'ArrowDown' && event.key !== 'ArrowUp')) return;
          event.preventDefault();
          openMenu();
        }}
      >
        <span
          className={
            value === undefined ? 'menu-select__label' : 'menu-select__label menu-select__label--small'
          }
        >
          {label}
        </span>
        {value !== undefined && <span className="menu-select__value">{shown(value)}</span>}
        <span aria-hidden="true">▾</span>
      </button>
      {open && (
        <div
          ref={menu}
          id={`${id}-menu`}
          className="menu-select__menu"
          role="listbox"
          aria-label={label}
          aria-activedescendant={optionId(active)}
          tabIndex={-1}
          onKeyDown={onMenuKey}
          onClick={onMenuClick}
          // Tabbing away moves on from the menu: it closes and focus goes where the key sent it.
          onBlur={(event) => {
            if (!root.current?.contains(event.relatedTarget)) setOpen(false);
          }}
        >
          {options.map((option, index) => (
            <div
              key={option}
              id={optionId(index)}
              data-index={index}
              role="option"
              tabIndex={-1}
              aria-selected={option === value}
              className={[
                'menu-select__option',
                option === value && 'menu-select__option--chosen',
                index === active && 'menu-select__option--active',
              ]
                .filter(Boolean)
                .join(' ')}
            >
              {shown(option)}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
