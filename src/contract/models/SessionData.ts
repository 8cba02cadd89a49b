/*
 * Describes a flat answer that carries a session and a link as text beside its status and message.
 */
import * as z from 'zod/mini';
import { type Decoded, field, record } from '../record';

/** The answer of the session-link routes. */
export const SessionData = record({
  status: field(z.boolean()),
  message: field(z.string()),
  session: field(z.string()),
  link: field(z.string()),
});
export type SessionData = Decoded<typeof SessionData>;
