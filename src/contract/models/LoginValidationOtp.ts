/*
 * Describes the answer to a code validation: a status, a message and the signed-in user's record
 * under "data", with the static types derived from the schemas.
 */
import * as z from 'zod/mini';
import { type Decoded, field, record } from '../record';

/** The signed-in user, the "data" of a code validation's answer. */
export const Data = record({
  id: field(z.int()),
  username: field(z.string()),
  auth_key: field(z.string()),
  password_hash: field(z.string()),
  password_reset_token: field(z.null()),
  email: field(z.string()),
  status: field(z.int()),
  created_at: field(z.int()),
  updated_at: field(z.int()),
  verification_token: field(z.null()),
  access_token: field(z.string()),
  mobilenumber: field(z.null()),
  otp_number: field(z.null()),
  roleId: field(z.null()),
  roleName: field(z.null()),
});
export type Data = Decoded<typeof Data>;

/**
 * "profilestatus" is text here, while the dashboard's record takes its key of that name as an
 * integer, so the two never match under === unconverted.
 */
export const LoginValidationOtp = record({
  status: field(z.boolean()),
  message: field(z.string()),
  profilestatus: field(z.string()),
  data: field(Data),
});
export type LoginValidationOtp = Decoded<typeof LoginValidationOtp>;
