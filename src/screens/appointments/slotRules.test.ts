/*
 * Checks how a tap changes the selected position and which slot, if any, that position books.
 */
import { describe, expect, it } from 'vitest';
import { SlotsData } from '../../contract/models/SlotsData';
import { chosenSlot, tappedSlot } from './slotRules';

describe('slot selection', () => {
  // Here -1 means no selection, while 0 is a real position.
  it.each([
    [-1, 2, 2],
    [2, 2, -1],
    [2, 0, 0],
    [0, 0, -1],
  ])('with %i selected, a tap on %i selects %i', (selected, tapped, now) => {
    expect(tappedSlot(selected, tapped)).toBe(now);
  });

  // A slot without an identifier cannot be booked: it counts as no selection.
  const slots = [SlotsData.parse({ slotId: 1 }), SlotsData.parse({ slotId: 2 }), SlotsData.parse({})];
  // The list has three entries, but the last has no slotId, so position 2 books nothing, just like
  // -1 and the out-of-range 5.
  it.each([
    [-1, undefined],
    [0, 1],
    [1, 2],
    [2, undefined],
    [5, undefined],
  ])('position %i of two slots books slot %s', (selected, slotId) => {
    expect(chosenSlot(slots, selected)?.slotId).toBe(slotId);
  });
});
