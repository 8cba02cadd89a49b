/*
 * Describes the answer about the next step of a patient's plan: one record that holds a single
 * nested step, not a list of them, and a list of lab tests. The lab-test record is also used by
 * the plan schedule's services, so changing it alters both answers. In the step, planId is text
 * while doctorId and bookingid are integers, and any value but null under date makes the answer
 * unreadable.
 */
import * as z from 'zod/mini';
import { type Decoded, field, record } from '../record';

/** The next step of the patient's plan. */
export const Upcomingdetails = record({
  plandetailId: field(z.string()),
  planId: field(z.string()),
  day: field(z.string()),
  date: field(z.null()),
  text: field(z.string()),
  status: field(z.string()),
  createdBy: field(z.string()),
  updatedBy: field(z.string()),
  endday: field(z.string()),
  duration: field(z.int()),
  type: field(z.string()),
  doctorId: field(z.int()),
  doctorName: field(z.string()),
  exp: field(z.string()),
  qualification: field(z.string()),
  slotDate: field(z.string()),
  slotTime: field(z.string()),
  bookingid: field(z.int()),
});
export type Upcomingdetails = Decoded<typeof Upcomingdetails>;

/** One lab test of the plan. */
export const Tests = record({
  testId: field(z.string()),
  testname: field(z.string()),
  price: field(z.string()),
});
/**
 * The prescriptions have a separate record of the same name with a prescriptionId as well, so
 * check which one an import refers to.
 */
export type Tests = Decoded<typeof Tests>;

/** The answer of "site/upcomingevents": the plan and its next step. */
export const UpcomingdetailsObject = record({
  status: field(z.boolean()),
  message: field(z.string()),
  PurchaseDate: field(z.string()),
  plan: field(z.string()),
  doctorname: field(z.string()),
  dieticanName: field(z.string()),
  franchiesName: field(z.string()),
  upcomingdetails: field(Upcomingdetails),
  diagnosticbooking: field(z.boolean()),
  Tests: field(z.array(Tests)),
});
export type UpcomingdetailsObject = Decoded<typeof UpcomingdetailsObject>;
