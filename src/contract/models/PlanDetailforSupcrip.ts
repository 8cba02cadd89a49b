import * as z from 'zod/mini';
import { type Decoded, field, record } from '../record';

/** One day range of a plan's schedule and the services it includes, one line each. */
export const PlanDetailforSupcripData = record({
  day: field(z.string()),
  endday: field(z.string()),
  text: field(z.array(z.string())),
});
export type PlanDetailforSupcripData = Decoded<typeof PlanDetailforSupcripData>;

/** The answer of "appointments/planconsultations". */
export const PlanDetailforSupcrip = record({
  status: field(z.boolean()),
  message: field(z.string()),
  data: field(z.array(PlanDetailforSupcripData)),
});
export type PlanDetailforSupcrip = Decoded<typeof PlanDetailforSupcrip>;
