import { displayTime } from '../clinicTime';
import type { Slot } from '../data/slots';
import type { JsonObject } from '../json';

/** A slot as the slot lists send it; the time as the app shows it and sends it back. */
export function slotRecord(slot: Slot): JsonObject {
  return {
    slotId: slot.id,
    doctorId: slot.consultantId,
    slotDate: slot.slotDate,
    slotTime: displayTime(slot.slotTime),
  };
}
