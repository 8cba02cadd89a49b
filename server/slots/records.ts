import type { SlotsData } from '../../src/contract/models/SlotsData';
import type { Leaving, WrittenRecord } from '../../src/contract/models/written';
import { displayTime } from '../clinicTime';
import type { Slot } from '../data/slots';

// A listed slot carries no record-keeping of its own.
type SlotRecord = Leaving<
  WrittenRecord<typeof SlotsData>,
  'createdBy' | 'updatedBy' | 'createdDate' | 'updatedDate' | 'ipAddress'
>;

/** A slot as the slot lists send it; the time as the app shows it and sends it back. */
export function slotRecord(slot: Slot): SlotRecord {
  return {
    slotId: slot.id,
    doctorId: slot.consultantId,
    slotDate: slot.slotDate,
    slotTime: displayTime(slot.slotTime),
  };
}
