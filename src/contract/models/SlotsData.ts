import * as z from 'zod/mini';
import { type Decoded, field, record } from '../record';

/** One free slot of a practitioner. */
export const SlotsData = record({
  slotId: field(z.int()),
  doctorId: field(z.int()),
  slotDate: field(z.string()),
  slotTime: field(z.string()),
  createdBy: field(z.int()),
  updatedBy: field(z.int()),
  createdDate: field(z.string()),
  updatedDate: field(z.string()),
  ipAddress: field(z.string()),
});
export type SlotsData = Decoded<typeof SlotsData>;

/** The answer of "site/slots&date=" and "site/dslots&date=": the free slots of one day. */
export const SlotListing = record({
  status: field(z.boolean()),
  message: field(z.string()),
  data: field(z.array(SlotsData)),
});
export type SlotListing = Decoded<typeof SlotListing>;
