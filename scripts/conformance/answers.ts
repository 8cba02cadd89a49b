import type { Decoded, RecordSchema } from '../../src/contract/record';
import type { Route } from '../../src/contract/routes';
import type { Answer } from './client';
import { decodeAnswer, jsonType } from './difference';
import { failedRow, passedRow, type Row } from './rows';
import { screensOf } from './screensByRoute';

/** What the app needs of one answer. */
export interface Expectation<S extends RecordSchema> {
  /** The app's record of the answer, and its name for the report. */
  record: S;
  name: string;
  /** A screen acts only on HTTP 200. */
  http200?: boolean;
  /** Success is expected: "status" must be true. */
  status?: boolean;
  /** The key the screen takes its list from. */
  list?: string;
  /** Further needs of the screen: what is checked, and where the answer falls short. */
  also?: { check: string; shortfall: (value: Decoded<S>) => Shortfall | undefined };
}

/** Where an answer that decodes still falls short of what a screen needs. */
export interface Shortfall {
  key: string;
  text: string;
}

/** Why there is nothing to decode. */
function notJson(answer: Exclude<Answer, { kind: 'json' }>): string {
  if (answer.kind === 'transport') return `no answer: ${answer.problem}`;
  return `HTTP ${answer.httpStatus}, not JSON: ${answer.text.slice(0, 60)}`;
}

function checksOf<S extends RecordSchema>(expect: Expectation<S>): string {
  return [
    `decodes as ${expect.name}`,
    expect.http200 ? 'HTTP 200' : undefined,
    expect.status ? '"status" true' : undefined,
    expect.list ? `list under "${expect.list}"` : undefined,
    expect.also?.check,
  ]
    .filter((check) => check !== undefined)
    .join('; ');
}

/** The first of the expectation's checks the decoded answer fails. */
function shortfall<S extends RecordSchema>(
  expect: Expectation<S>,
  httpStatus: number,
  value: Decoded<S>,
): Shortfall | undefined {
  const fields = value as Record<string, unknown>;
  if (expect.http200 && httpStatus !== 200) {
    return { key: '(HTTP status)', text: `HTTP ${httpStatus}: the screen takes only 200` };
  }
  if (expect.status && fields.status !== true) {
    return { key: 'status', text: `status: ${JSON.stringify(fields.status) ?? 'missing'}, not true` };
  }
  const list = expect.list;
  if (list && !Array.isArray(fields[list])) {
    return { key: list, text: `${list}: the app reads a list, the service sent ${jsonType(fields[list])}` };
  }
  return expect.also?.shortfall(value);
}

/** Checks one answer; the decoded value comes back when every check passed. */
export function checkAnswer<S extends RecordSchema>(
  route: Route,
  answer: Answer,
  expect: Expectation<S>,
): { row: Row; value?: Decoded<S> } {
  const check = checksOf(expect);
  const fail = ({ key, text }: Shortfall) => ({ row: failedRow(route, check, text, screensOf(route), key) });
  if (answer.kind !== 'json') return fail({ key: '(answer)', text: notJson(answer) });
  const decoded = decodeAnswer(expect.record, answer.json);
  if (!decoded.ok) return fail(decoded.difference);
  const short = shortfall(expect, answer.httpStatus, decoded.value);
  if (short !== undefined) return fail(short);
  return { row: passedRow(route, check), value: decoded.value };
}

/** Whether a service took a call: JSON, HTTP 2xx, and not "status" false. */
export function accepted(answer: Answer): boolean {
  if (answer.kind !== 'json' || answer.httpStatus < 200 || answer.httpStatus > 299) return false;
  const json = answer.json as { status?: unknown } | null;
  return typeof json === 'object' && json !== null && json.status !== false;
}

export function outcomeText(answer: Answer): string {
  if (answer.kind === 'transport') return 'no answer';
  if (answer.kind === 'not-json') return `HTTP ${answer.httpStatus}, not JSON`;
  if (accepted(answer)) return 'accepted';
  return answer.httpStatus === 200 ? 'refused ("status" false)' : `refused (HTTP ${answer.httpStatus})`;
}
