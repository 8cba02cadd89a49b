import * as z from 'zod/mini';
import { type Decoded, everyKeyJson, field, record } from '../record';

/**
 * A key the service only ever sends as null. The app never reads it, so another value there is
 * dropped rather than making the whole list unreadable.
 */
const onlyNull = z.catch(field(z.null()), undefined);

/** One booked test of a lab order. */
export const Items = record({
  orderItemId: field(z.int()),
  // An integer here, though the order's own "orderId" is text.
  orderId: field(z.int()),
  itemId: field(z.int()),
  access_token: onlyNull,
  itemName: field(z.string()),
  price: field(z.string()),
  createdDate: field(z.string()),
  updatedDate: field(z.string()),
});
export type Items = Decoded<typeof Items>;

/** One lab-test order of the patient, with the visit its report belongs to. */
export const Model = record({
  orderId: field(z.string()),
  access_token: field(z.string()),
  prebookingId: field(z.string()),
  bookingStatus: field(z.string()),
  slotDate: field(z.string()),
  slotTime: field(z.string()),
  createdDate: field(z.string()),
  createdBy: field(z.string()),
  updatedBy: field(z.string()),
  resheduleremarks: onlyNull,
  updatedDate: field(z.string()),
  visitId: field(z.string()),
  items: field(z.array(Items)),
});
export type Model = Decoded<typeof Model>;

/** The answer of "site/orders": the patient's lab orders. */
export const MyOrder = record({
  status: field(z.boolean()),
  message: field(z.string()),
  model: field(z.array(Model)),
});
export type MyOrder = Decoded<typeof MyOrder>;

/** A booked test as JSON: every key in order, an empty one (and the null-only one) as null. */
export const itemToJson = everyKeyJson(Items);

const orderFields = everyKeyJson(Model);

/** An order as JSON: every key in order, empty ones as null, "items" only when the order has them. */
export function orderToJson(order: Model) {
  const { items, ...fields } = orderFields(order);
  return { ...fields, ...(order.items !== undefined && { items: order.items.map(itemToJson) }) };
}
