/*
 * Describes an answer that lists care plans: the answer holds a list under "data", and each plan
 * is a shared head plus two keys of its own. The head is a plain object of fields and not a
 * record, so another record can spread it and add different keys after it. A key changed in the
 * head therefore changes in each record that spreads it.
 */
import * as z from 'zod/mini';
import { type Decoded, field, record } from '../record';

/** The keys every care-plan record starts with, in the service's order. */
export const PLAN_HEAD = {
  planId: field(z.int()),
  PlanName: field(z.string()),
  aliasName: field(z.string()),
  tenture: field(z.string()),
  duration: field(z.string()),
  Price: field(z.string()),
  offerPrice: field(z.string()),
  discount: field(z.int()),
  cityId: field(z.int()),
  cityName: field(z.string()),
  locationId: field(z.int()),
  locationName: field(z.string()),
  Status: field(z.string()),
  StartDate: field(z.string()),
  createdBy: field(z.int()),
  updatedBy: field(z.int()),
  createdDate: field(z.string()),
  updatedDate: field(z.string()),
  ipAddress: field(z.string()),
  doctorId: field(z.int()),
  coachId: field(z.int()),
  dieticanId: field(z.int()),
  doctordriven: field(z.int()),
  general: field(z.int()),
};

/** One care plan. */
export const DataPlan = record({
  ...PLAN_HEAD,
  approval: field(z.int()),
  programapplicable: field(z.string()),
});
export type DataPlan = Decoded<typeof DataPlan>;

/** The answer of "appointments/plans". */
export const Plan = record({
  status: field(z.boolean()),
  message: field(z.string()),
  data: field(z.array(DataPlan)),
});
export type Plan = Decoded<typeof Plan>;
