import type { z } from 'zod';

/** A body as a handler takes it: the typed entry, or the first reason it was refused. */
export type Parsed<T> =
  { readonly ok: true; readonly entry: T } | { readonly ok: false; readonly error: string };

/** A refusal with the first issue's message as its reason. */
export const refusedFor = (
  error: z.ZodError,
  fallback: string,
): { readonly ok: false; readonly error: string } => ({
  ok: false,
  error: error.issues[0]?.message ?? fallback,
});

/** What a schema made of a body, or why it refused it. */
export function parsedBy<T>(result: z.ZodSafeParseResult<T>, fallback: string): Parsed<T> {
  return result.success ? { ok: true, entry: result.data } : refusedFor(result.error, fallback);
}

/** A body read by a schema, refused with the first issue's message. */
export const bodyOf =
  <T>(schema: z.ZodType<T>, fallback: string) =>
  (body: unknown): Parsed<T> =>
    parsedBy(schema.safeParse(body), fallback);

/** A body read by a schema, refused always with the same words whatever is wrong with it. */
export const bodyOr =
  <T>(schema: z.ZodType<T>, refusal: string) =>
  (body: unknown): Parsed<T> => {
    const result = schema.safeParse(body);
    return result.success ? { ok: true, entry: result.data } : { ok: false, error: refusal };
  };
