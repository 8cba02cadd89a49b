import * as z from 'zod/mini';
import { type Decoded, field, record } from '../record';
import { Tests } from './UpcomingdetailsObject';

/** What one plan includes. */
export const Inclusions = record({
  planname: field(z.string()),
  inclusions: field(z.array(z.string())),
});
export type Inclusions = Decoded<typeof Inclusions>;

/** One service of the patient's plan and where the patient stands with it. */
export const Texts = record({
  serviesname: field(z.string()),
  status: field(z.string()),
  date: field(z.string()),
  slotTime: field(z.string()),
  bookday: field(z.string()),
  bookingid: field(z.int()),
  doctorId: field(z.int()),
  type: field(z.string()),
  exp: field(z.string()),
  qualification: field(z.string()),
  day: field(z.string()),
  endday: field(z.string()),
  Tests: field(z.array(Tests)),
});
export type Texts = Decoded<typeof Texts>;

/** One period of the plan's schedule with its services. */
export const Consultations = record({
  day: field(z.string()),
  endday: field(z.string()),
  text: field(z.array(Texts)),
});
export type Consultations = Decoded<typeof Consultations>;

/** The answer of "site/userplandetailsnew": the subscribed plan's schedule. */
export const NewUserPlansdetails = record({
  status: field(z.boolean()),
  message: field(z.string()),
  PurchaseDate: field(z.string()),
  doctorname: field(z.string()),
  dieticanName: field(z.string()),
  inclusions: field(z.array(Inclusions)),
  consultations: field(z.array(Consultations)),
});
export type NewUserPlansdetails = Decoded<typeof NewUserPlansdetails>;
