import { expect } from 'vitest';
import * as z from 'zod/mini';
import type { Period } from '../../src/contract/models/periods';
import { type Decoded, decode, type RecordSchema, writeBack } from '../../src/contract/record';
import { type AnswerOf, answerSchemaOf, type PeriodRoute, type Route } from '../../src/contract/routes';

// The app's records are the contract of every answer: an answer must decode with the record the app
// reads it with, and write back to the same keys, in the same order, with the same JSON types. So a
// key the service leaves out, adds, renames, reorders or sends with another type fails here.

/**
 * Where one answer may differ from its record, as key paths: "data.auth_key", "data[].name".
 * Each use says why.
 */
export interface Allowance {
  /** Keys of the record this answer may lack (or send as null, which the app reads as absent). */
  readonly absent?: readonly string[];
  /** Keys this answer sends that the record does not name, so the app drops them. */
  readonly unread?: readonly string[];
}

/** An allowance naming the keys an answer may lack: the decoded record may lack them too. */
type LackingAllowance = Allowance & Required<Pick<Allowance, 'absent'>>;

/** The type a record field stands for in the JSON: without the optional, nullable, catch and transform wrappers. */
function jsonSide(schema: z.core.$ZodType): z.core.$ZodType {
  if (schema instanceof z.core.$ZodPipe) return jsonSide(schema._zod.def.in);
  if (
    schema instanceof z.core.$ZodOptional ||
    schema instanceof z.core.$ZodNullable ||
    schema instanceof z.core.$ZodCatch
  ) {
    return jsonSide(schema._zod.def.innerType);
  }
  return schema;
}

function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record's key paths that the answer does not carry. */
function missingKeys(schema: z.core.$ZodType, value: unknown, path: string): string[] {
  const type = jsonSide(schema);
  if (type instanceof z.core.$ZodArray && Array.isArray(value)) {
    const element = type._zod.def.element;
    return [...new Set(value.flatMap((item) => missingKeys(element, item, `${path}[]`)))];
  }
  if (!(type instanceof z.core.$ZodObject) || !isJsonObject(value)) return [];
  return Object.entries(type._zod.def.shape).flatMap(([key, field]) => {
    const at = path ? `${path}.${key}` : key;
    const sent = value[key];
    const nullNamed = jsonSide(field) instanceof z.core.$ZodNull;
    if (sent === undefined || (sent === null && !nullNamed)) return [at];
    return missingKeys(field, sent, at);
  });
}

/**
 * One line per value, "path: JSON type", depth first in key order. Nulls are left out, as the app
 * reads them as absent; so are the unread keys.
 */
function jsonLines(value: unknown, unread: readonly string[] = [], path = ''): string[] {
  const kind = Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;
  const line = `${path || '(answer)'}: ${kind}`;
  if (Array.isArray(value)) {
    return [line, ...value.flatMap((item, index) => jsonLines(item, unread, `${path}[${index}]`))];
  }
  if (!isJsonObject(value)) return [line];
  const entries = Object.entries(value).filter(([key, item]) => {
    const pattern = `${path ? `${path}.` : ''}${key}`.replace(/\[\d+\]/g, '[]');
    return item !== null && !unread.includes(pattern);
  });
  return [line, ...entries.flatMap(([key, item]) => jsonLines(item, unread, path ? `${path}.${key}` : key))];
}

/**
 * A record decoded from an answer that sent every key it names: no field is empty, at any depth
 * (keys the record names as null read as absent, as the app reads them).
 */
export type Sent<T> = T extends readonly (infer Item)[]
  ? Sent<Item>[]
  : T extends object
    ? {
        [Key in keyof T]-?: [Exclude<T[Key], undefined>] extends [null]
          ? undefined
          : Sent<Exclude<T[Key], undefined>>;
      }
    : T;

/**
 * Checks an answer against the app's record of it and gives the record as the app decodes it; with
 * no key allowed absent, every field is there.
 */
export function expectAnswer<S extends RecordSchema>(
  record: S,
  json: unknown,
  allowance: LackingAllowance,
): Decoded<S>;
export function expectAnswer<S extends RecordSchema>(
  record: S,
  json: unknown,
  allowance?: Pick<Allowance, 'unread'>,
): Sent<Decoded<S>>;
export function expectAnswer<S extends RecordSchema>(
  record: S,
  json: unknown,
  { absent = [], unread = [] }: Allowance = {},
): unknown {
  const decoded = decode(record, json);
  if (!decoded.ok) expect.unreachable(`The app cannot decode ${JSON.stringify(json)}: ${decoded.problem}`);
  expect(jsonLines(writeBack(record, decoded.value)), 'the answer as the app writes it back').toEqual(
    jsonLines(json, unread),
  );
  const lacking = missingKeys(record, json, '').filter((key) => !absent.includes(key));
  expect(lacking, 'keys of the record the answer lacks').toEqual([]);
  return decoded.value;
}

/** A route's answer, checked as `expectAnswer` does against the record the route is read with. */
export function expectAnswerOf<R extends Exclude<Route, PeriodRoute>>(
  route: R,
  json: unknown,
  allowance: LackingAllowance,
): AnswerOf<R>;
export function expectAnswerOf<R extends Exclude<Route, PeriodRoute>>(
  route: R,
  json: unknown,
  allowance?: Pick<Allowance, 'unread'>,
): Sent<AnswerOf<R>>;
export function expectAnswerOf(route: Route, json: unknown, allowance: Allowance = {}): unknown {
  return expectAnswer(answerSchemaOf(route), json, allowance);
}

/** A chart's answer, checked against the record of the period it was asked for. */
export function expectChartAnswer<R extends PeriodRoute, P extends Period>(
  route: R,
  period: P,
  json: unknown,
  allowance: LackingAllowance,
): AnswerOf<R, P>;
export function expectChartAnswer<R extends PeriodRoute, P extends Period>(
  route: R,
  period: P,
  json: unknown,
  allowance?: Pick<Allowance, 'unread'>,
): Sent<AnswerOf<R, P>>;
export function expectChartAnswer(
  route: PeriodRoute,
  period: Period,
  json: unknown,
  allowance: Allowance = {},
): unknown {
  return expectAnswer(answerSchemaOf(route, period), json, allowance);
}
