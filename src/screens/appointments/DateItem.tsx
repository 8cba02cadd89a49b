import { formatShown } from '../../language';

export interface DateItemLook {
  border: string;
  selectedBorder: string;
  /** Text size in points; the toolkit's default when absent. */
  textSize?: number;
  /** The chip sits on a white rounded card. */
  card?: boolean;
}

/** A date chip: the weekday, in the language shown, over the day of the month; filled when selected. */
export function DateItem({
  date,
  selected,
  look,
  onTap,
}: {
  date: Date;
  selected: boolean;
  look: DateItemLook;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`date-item${look.card ? ' date-item--card' : ''}${selected ? ' date-item--selected' : ''}`}
      aria-pressed={selected}
      style={{
        borderColor: selected ? look.selectedBorder : look.border,
        ...(look.textSize !== undefined && { fontSize: look.textSize }),
      }}
      onClick={onTap}
    >
      <span>{formatShown(date, 'E')}</span>
      <span>{formatShown(date, 'd')}</span>
    </button>
  );
}
