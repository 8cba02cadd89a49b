import type { SlotsData } from '../../contract/models/SlotsData';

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
