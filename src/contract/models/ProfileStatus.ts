import * as z from 'zod/mini';
import { type Decoded, field, record } from '../record';

/** The answer of "site/profilestatus": whether the token is accepted, and whether a profile was started. */
export const ProfileStatus = record({
  status: field(z.boolean()),
  // Only the number 0 means "never started"; any other value, of any type, means started.
  profilestatus: field(z.unknown()),
});
export type ProfileStatus = Decoded<typeof ProfileStatus>;
