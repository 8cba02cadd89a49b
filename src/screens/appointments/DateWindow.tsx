/*
 * Draws the booking window's label with its first and last day, then one chip for each date it is
 * given. It keeps no state: the selected index comes from the caller, and a tap hands the chip's
 * own index back to it.
 */
import type { UpcomingdetailsObject } from '../../contract/models/UpcomingdetailsObject';
import { DateItem, type DateItemLook } from './DateItem';

/** The booking window over its strip of dates: "Select Slot" or "Select Dates", then the ten chips. */
export function DateWindow({
  label,
  details,
  dates,
  selectedIndex,
  look,
  onTap,
}: {
  label: string;
  details: UpcomingdetailsObject['upcomingdetails'];
  /**
   * Each date's time serves as its chip's key, so no two dates may be equal.
   */
  dates: readonly Date[];
  selectedIndex: number;
  look: DateItemLook;
  onTap: (index: number) => void;
}) {
  return (
    <>
      <div className="slots__window">
        <span>{label}</span>
        <span className="slots__days">{`${details?.day ?? ''}  - ${details?.endday ?? ''}`}</span>
      </div>
      <div className="slots__strip">
        {dates.map((day, index) => (
          <DateItem
            key={day.getTime()}
            date={day}
            selected={index === selectedIndex}
            look={look}
            onTap={() => onTap(index)}
          />
        ))}
      </div>
    </>
  );
}
