import * as z from 'zod/mini';

// The page policy forbids evaluating strings, so the decoders never compile code of their own;
// saying so up front also skips the library's probe for it.
z.config({ jitless: true });

/**
 * A field of a service record: the service may leave it out or send null, and either reads
 * as absent; a value of another JSON type makes the whole answer undecodable.
 */
export function field<T extends z.core.SomeType>(type: T) {
  return z.pipe(
    z.nullish(type),
    z.transform((value): z.output<T> | undefined => value ?? undefined),
  );
}

/** A service record: the keys it names, in order; keys it does not name are dropped. */
export function record<Shape extends z.core.$ZodLooseShape>(shape: Shape) {
  return z.object(shape);
}

export type RecordSchema = z.ZodMiniType;
export type Decoded<S extends RecordSchema> = z.output<S>;

export type Decoding<T> = { ok: true; value: T } | { ok: false; problem: string };

export function decode<S extends RecordSchema>(schema: S, json: unknown): Decoding<Decoded<S>> {
  const result = schema.safeParse(json);
  return result.success ? { ok: true, value: result.data } : { ok: false, problem: result.error.message };
}

/** The record as a JSON object with the record's keys in the record's order; absent fields left out. */
export function writeBack<S extends RecordSchema>(schema: S, value: Decoded<S>): Record<string, unknown> {
  return JSON.parse(JSON.stringify(schema.parse(value)));
}
