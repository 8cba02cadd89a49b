import { addDays, format, isValid, parse } from 'date-fns';
import type { SlotsData } from '../../contract/models/SlotsData';
import type { UpcomingdetailsObject } from '../../contract/models/UpcomingdetailsObject';

const STRIP_LENGTH = 10;

/** Ten consecutive days from the window's first day; none when "day" cannot be read. */
export function dateStrip(day: string | undefined): Date[] {
  if (day === undefined) return [];
  // One blank after the comma, whether the service sent one or not.
  const first = parse(day.replace(/,\s*/g, ', '), 'MMM d, yyyy', new Date(0));
  if (!isValid(first)) return [];
  return Array.from({ length: STRIP_LENGTH }, (_, index) => addDays(first, index));
}

/** A date as the service takes it. */
export const serviceDate = (date: Date): string => format(date, 'yyyy-MM-dd');

/** A tap on the selected slot deselects it; a tap on another selects that one. */
export const tappedSlot = (selected: number, tapped: number): number => (tapped === selected ? -1 : tapped);

/**
 * The slot a booking uses; a position past the end of the list, or a slot without an identifier,
 * is no selection.
 */
export function chosenSlot(slots: readonly SlotsData[], selected: number): SlotsData | undefined {
  const slot = selected < 0 ? undefined : slots[selected];
  return slot?.slotId === undefined ? undefined : slot;
}

/** The key the practitioner's identifier goes under. */
export type PractitionerKey = 'doctorId' | 'dieticianId';

/** The booking's body, every value as text; none without a practitioner to book with. */
export function bookingBody(
  slot: SlotsData,
  upcoming: UpcomingdetailsObject,
  practitionerKey: PractitionerKey = 'doctorId',
): Record<string, string> | undefined {
  const practitioner = upcoming.upcomingdetails?.doctorId;
  if (practitioner === undefined) return undefined;
  return {
    slotId: String(slot.slotId),
    [practitionerKey]: String(practitioner),
    slotDate: String(slot.slotDate),
    slotTime: String(slot.slotTime),
  };
}
