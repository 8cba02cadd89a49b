import type { z } from 'zod';

/** A body as a handler takes it: the typed entry, or the first reason it was refused. */
export type Parsed<T> =
  { readonly ok: true; readonly entry: T } | { readonly ok: false; readonly error: string };

declare const READS: unique symbol;

/**
 * How a route reads its body: the typed entry, or the reason it refuses the body. `Reads` names the
 * body's keys it reads, for the compiler alone: a JSON route holds them to the app's body, so a key
 * renamed on one side fails the build.
 */
export interface BodyParser<B, Reads extends PropertyKey = PropertyKey> {
  (body: unknown): Parsed<B>;
  readonly [READS]?: Reads;
}

/** The body keys a schema reads; of each schema, for a union of them. */
export type KeysOf<S extends z.ZodType> = S extends z.ZodType ? keyof z.input<S> : never;

/** What a schema made of a body, or why it refused it: the first issue's message. */
export function parsedBy<T>(result: z.ZodSafeParseResult<T>, fallback: string): Parsed<T> {
  return result.success
    ? { ok: true, entry: result.data }
    : { ok: false, error: result.error.issues[0]?.message ?? fallback };
}

/** A body read by a schema, refused with the first issue's message. */
export const bodyOf =
  <S extends z.ZodType>(schema: S, fallback: string): BodyParser<z.output<S>, KeysOf<S>> =>
  (body) =>
    parsedBy(schema.safeParse(body), fallback);

/** A body read by a schema, refused always with the same words whatever is wrong with it. */
export const bodyOr =
  <S extends z.ZodType>(schema: S, refusal: string): BodyParser<z.output<S>, KeysOf<S>> =>
  (body) => {
    const result = schema.safeParse(body);
    return result.success ? { ok: true, entry: result.data } : { ok: false, error: refusal };
  };
