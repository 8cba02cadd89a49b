import * as z from 'zod/mini';
import { type Decoded, field, record } from '../record';

/** The answer of "plan/reports": whether the visit's report is out, and where its document is. */
export const ReportDate = record({
  status: field(z.boolean()),
  message: field(z.string()),
  link: field(z.string()),
});
export type ReportDate = Decoded<typeof ReportDate>;
