import * as fc from 'fast-check';
import type * as z from 'zod/mini';

// Answers generated from a record's own schema, and the checks that its write-back keeps them.

type Schema = z.ZodMiniType;

interface Def {
  readonly type: string;
  readonly format?: string;
  readonly shape?: Readonly<Record<string, Schema>>;
  readonly innerType?: Schema;
  readonly in?: Schema;
  readonly out?: Schema;
  readonly element?: Schema;
  readonly options?: readonly Schema[];
}

const defOf = (schema: Schema): Def => schema._zod.def as unknown as Def;

/** A record field: absent or null reads as absent, anything else must be the field's type. */
function fieldType(schema: Schema): Schema | undefined {
  const def = defOf(schema);
  if (def.type !== 'pipe' || !def.in) return undefined;
  const outer = defOf(def.in);
  if (outer.type !== 'optional' || !outer.innerType) return undefined;
  const nullable = defOf(outer.innerType);
  return nullable.type === 'nullable' ? nullable.innerType : undefined;
}

/** A schema that makes something else of what it reads, or takes anything. */
function converts(schema: Schema): boolean {
  const type = fieldType(schema);
  if (type) return converts(type);
  const def = defOf(schema);
  return def.type === 'pipe' || def.type === 'catch' || def.type === 'unknown';
}

export function isRecordSchema(value: unknown): value is z.ZodMiniObject {
  return (
    typeof value === 'object' && value !== null && '_zod' in value && defOf(value as Schema).type === 'object'
  );
}

export function shapeOf(schema: Schema): Readonly<Record<string, Schema>> {
  return defOf(schema).shape ?? {};
}

/** A key the record may go without. */
const mayBeAbsent = (schema: Schema) => schema._zod.optin === 'optional';

/** The fields a reader takes with one JSON type, so that another type must refuse the whole answer. */
export function typedFields(schema: Schema): [string, Schema][] {
  return Object.entries(shapeOf(schema)).flatMap(([key, inner]) => {
    const type = fieldType(inner) ?? (mayBeAbsent(inner) ? undefined : inner);
    return type && !converts(type) ? [[key, type] as [string, Schema]] : [];
  });
}

/** Any JSON value the schema takes; each record key present, null or left out. */
export function validJson(schema: Schema): fc.Arbitrary<unknown> {
  const def = defOf(schema);
  switch (def.type) {
    case 'object': {
      const shape = def.shape ?? {};
      return fc.record(
        Object.fromEntries(Object.entries(shape).map(([key, inner]) => [key, validJson(inner)])),
        { requiredKeys: Object.keys(shape).filter((key) => !mayBeAbsent(shape[key] as Schema)) },
      );
    }
    case 'optional':
    case 'catch':
      return validJson(def.innerType as Schema);
    case 'nullable':
      return fc.option(validJson(def.innerType as Schema), { nil: null, freq: 4 });
    case 'pipe':
      return validJson(def.in as Schema);
    case 'array':
      return fc.array(validJson(def.element as Schema), { maxLength: 3 });
    case 'union':
      return fc.oneof(...(def.options ?? []).map(validJson));
    case 'string':
      return fc.string({ maxLength: 12 });
    case 'number':
      return def.format === 'safeint'
        ? fc.maxSafeInteger()
        : fc.double({ noNaN: true, noDefaultInfinity: true });
    case 'boolean':
      return fc.boolean();
    case 'null':
      return fc.constant(null);
    case 'unknown':
      return fc.jsonValue({ maxDepth: 2 });
    default:
      throw new Error(`No generator for a "${def.type}" schema: add one here`);
  }
}

const jsonType = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

/**
 * Where the write-back differs from the answer it came from: keys lost, added or out of the record's
 * order, or values of another type. Values a schema converts are only checked for being there.
 */
export function writeBackChanges(schema: Schema, sent: unknown, written: unknown, path = '$'): string[] {
  const type = fieldType(schema);
  if (type) {
    if (sent === undefined || sent === null) {
      return written === undefined ? [] : [`${path}: written though absent`];
    }
    return writeBackChanges(type, sent, written, path);
  }
  const def = defOf(schema);
  if (converts(schema)) return [];
  if (def.type === 'optional' || def.type === 'nullable') {
    return writeBackChanges(def.innerType as Schema, sent, written, path);
  }
  if (jsonType(sent) !== jsonType(written))
    return [`${path}: ${jsonType(sent)} written as ${jsonType(written)}`];
  if (def.type === 'array') {
    const sentItems = sent as unknown[];
    const writtenItems = written as unknown[];
    if (sentItems.length !== writtenItems.length)
      return [`${path}: ${writtenItems.length} of ${sentItems.length} items`];
    return sentItems.flatMap((item, index) =>
      writeBackChanges(def.element as Schema, item, writtenItems[index], `${path}[${index}]`),
    );
  }
  if (def.type !== 'object') return [];
  const shape = def.shape ?? {};
  const sentObject = sent as Record<string, unknown>;
  const writtenObject = written as Record<string, unknown>;
  const order = Object.keys(shape);
  const writtenKeys = Object.keys(writtenObject);
  const expected = order.filter(
    (key) => !converts(shape[key] as Schema) && sentObject[key] !== undefined && sentObject[key] !== null,
  );
  const problems = writtenKeys.some(
    (key, index) => order.indexOf(key) < order.indexOf(writtenKeys[index - 1] ?? ''),
  )
    ? [`${path}: keys ${writtenKeys.join(', ')} out of the record's order`]
    : [];
  for (const key of expected) if (!(key in writtenObject)) problems.push(`${path}.${key}: lost`);
  for (const key of writtenKeys)
    if (!(key in shape)) problems.push(`${path}.${key}: not a key of the record`);
  return problems.concat(
    order.flatMap((key) =>
      writeBackChanges(shape[key] as Schema, sentObject[key], writtenObject[key], `${path}.${key}`),
    ),
  );
}
