import * as z from 'zod/mini';

// The page policy forbids evaluating strings, so the decoders never compile code of their own;
// saying so up front also skips the library's probe for it.
z.config({ jitless: true });

type Field<T extends z.core.SomeType> = z.ZodMiniPipe<
  z.ZodMiniOptional<z.ZodMiniNullable<T>>,
  z.ZodMiniTransform<z.output<T> | undefined, z.output<T> | null | undefined>
>;

/** What the pipe makes of the type's result: a refused value goes no further, null reads as absent. */
function settled(payload: z.core.ParsePayload): z.core.ParsePayload {
  if (payload.issues.length) payload.aborted = true;
  else if (payload.value === null) payload.value = undefined;
  return payload;
}

// Declared with its type so that its init may be called as the assertion it is.
const miniPipe: z.core.$constructor<z.ZodMiniPipe> = z.ZodMiniPipe;

// Built and inspected as the pipe it is, but decoding runs the field's own type alone (this leans
// on the library's inner parse steps, so its version is pinned exactly in package.json): walking
// the wrappers and lazily working out their traits, cold, for every field was most of the cost of
// an answer's first decoding.
const FieldPipe = z.core.$constructor<z.ZodMiniPipe>('FieldPipe', (inst, def) => {
  miniPipe.init(inst, def);
  const pipe = inst._zod.parse;
  const type = (def.in as Field<z.core.SomeType>['def']['in']).def.innerType.def.innerType._zod;
  // What the wrappers would work out on the first decoding: the key may be left out.
  inst._zod.optin = type.optin === 'defaulted' ? 'defaulted' : 'optional';
  inst._zod.optout = undefined;
  inst._zod.parse = (payload, ctx) => {
    if (ctx.direction === 'backward') return pipe(payload, ctx);
    if (payload.value === undefined || payload.value === null) return settled(payload);
    const result = type.run(payload, ctx);
    return result instanceof Promise ? result.then(settled) : settled(result);
  };
});

/**
 * A field of a service record: the service may leave it out or send null, and either reads
 * as absent; a value of another JSON type makes the whole answer undecodable.
 */
export function field<T extends z.core.SomeType>(type: T): Field<T> {
  // FieldPipe is typed by its trait alone; this def makes it exactly a Field<T>.
  return new FieldPipe({
    type: 'pipe',
    in: z.nullish(type),
    out: z.transform((value: z.output<T> | null | undefined): z.output<T> | undefined => value ?? undefined),
  }) as Field<T>;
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

/** A flat record's fields as JSON: each as it is, a field that is none as null. */
type FilledJson<T> = { [Key in keyof T]-?: Exclude<T[Key], undefined> | null };

/** Writes a flat record back with every key it names, in its order, a field that is none as null. */
export function everyKeyJson<S extends z.ZodMiniObject>(
  schema: S,
): (value: Decoded<S>) => FilledJson<Decoded<S>> {
  const keys = Object.keys(schema.def.shape) as (keyof Decoded<S>)[];
  return (value) =>
    Object.fromEntries(keys.map((key) => [key, value[key] ?? null])) as FilledJson<Decoded<S>>;
}

/** The record as a JSON object with the record's keys in the record's order; absent fields left out. */
export function writeBack<S extends RecordSchema>(schema: S, value: Decoded<S>): Record<string, unknown> {
  return JSON.parse(JSON.stringify(schema.parse(value)));
}
