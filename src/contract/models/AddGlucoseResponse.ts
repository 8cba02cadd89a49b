import * as z from 'zod/mini';
import { type Decoded, field, record } from '../record';

/** The glucose result record, the "data" of a glucose entry's answer. */
export const GlucoseResult = record({
  glucosestatus: field(z.string()),
  glucosevalue: field(z.string()),
  readingType: field(z.string()),
});
export type GlucoseResult = Decoded<typeof GlucoseResult>;

/** The generic status record with a result object. */
export const AddGlucoseResponse = record({
  status: field(z.boolean()),
  message: field(z.string()),
  data: field(GlucoseResult),
});
export type AddGlucoseResponse = Decoded<typeof AddGlucoseResponse>;
