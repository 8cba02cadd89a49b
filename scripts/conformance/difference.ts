import { decode, type RecordSchema } from '../../src/contract/record';

type Path = readonly PropertyKey[];

/** The JSON type of a value, in the words of the report. */
export function jsonType(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value === 'object' ? 'object' : typeof value;
}

/** "data[0].glucosestatus" for ["data", 0, "glucosestatus"]. */
export function pathText(path: Path): string {
  return path
    .map((key, index) => (typeof key === 'number' ? `[${key}]` : `${index === 0 ? '' : '.'}${String(key)}`))
    .join('');
}

function valueAt(json: unknown, path: Path): unknown {
  let value = json;
  for (const key of path) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<PropertyKey, unknown>)[key];
  }
  return value;
}

/** Where an answer first departs from the record the app decodes it with; undefined when it decodes. */
export interface Difference {
  /** The key path, "(answer)" for the answer itself. */
  key: string;
  /** What the record takes there and what came. */
  text: string;
}

export function firstDifference(record: RecordSchema, json: unknown): Difference | undefined {
  const result = record.safeParse(json);
  if (result.success) return undefined;
  const issue = result.error.issues[0];
  if (!issue) return { key: '(answer)', text: 'does not decode' };
  const key = pathText(issue.path) || '(answer)';
  const sent = jsonType(valueAt(json, issue.path));
  const named = 'expected' in issue && typeof issue.expected === 'string' ? issue.expected : undefined;
  // The report's words for JSON types: a list, not an array.
  const expected = named === 'array' ? 'list' : named;
  return {
    key,
    text: expected
      ? `${key}: the app reads ${expected}, the service sent ${sent}`
      : `${key}: ${issue.message}`,
  };
}

/** The answer decoded with the app's record, or where it differs. */
export function decodeAnswer<S extends RecordSchema>(record: S, json: unknown) {
  const decoded = decode(record, json);
  return decoded.ok
    ? ({ ok: true, value: decoded.value } as const)
    : ({
        ok: false,
        difference: firstDifference(record, json) ?? { key: '(answer)', text: 'does not decode' },
      } as const);
}
