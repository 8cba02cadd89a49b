import * as z from 'zod/mini';
import { type Decoded, field, record } from '../record';

/** The generic status record without a result object. */
export const LoginOtp = record({
  status: field(z.boolean()),
  message: field(z.string()),
  otp: field(z.string()),
});
export type LoginOtp = Decoded<typeof LoginOtp>;
