import { answerSchemaOf } from '../../src/contract/routes';
import type { Answer, Call } from './client';
import { decodeAnswer, jsonType } from './difference';
import { failedRow, passedRow, type Row } from './rows';
import { screensOf } from './screensByRoute';

/** What the app needs of one answer, besides decoding as its route's record. */
export interface Expectation<A> {
  /** A screen acts only on HTTP 200. */
  http200?: boolean;
  /** Success is expected: "status" must be true. */
  status?: boolean;
  /** The key the screen takes its list from. */
  list?: string;
  /** Further needs of the screen: what is checked, and where the answer falls short. */
  also?: { check: string; shortfall: (value: A) => Shortfall | undefined };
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

function checksOf<A>(call: Call, expect: Expectation<A>): string {
  const period = call.params?.type;
  return [
    period === undefined ? "decodes as the route's record" : `decodes as the route's ${period} record`,
    expect.http200 ? 'HTTP 200' : undefined,
    expect.status ? '"status" true' : undefined,
    expect.list ? `list under "${expect.list}"` : undefined,
    expect.also?.check,
  ]
    .filter((check) => check !== undefined)
    .join('; ');
}

/** The first of the expectation's checks the decoded answer fails. */
function shortfall<A>(expect: Expectation<A>, httpStatus: number, value: A): Shortfall | undefined {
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
export function checkAnswer<A>(call: Call, answer: Answer, expect: Expectation<A>): { row: Row; value?: A } {
  const { route } = call;
  const check = checksOf(call, expect);
  const fail = ({ key, text }: Shortfall) => ({ row: failedRow(route, check, text, screensOf(route), key) });
  if (answer.kind !== 'json') return fail({ key: '(answer)', text: notJson(answer) });
  const period = call.params?.type;
  const decoded = decodeAnswer(
    answerSchemaOf(route, period === undefined ? undefined : String(period)),
    answer.json,
  );
  if (!decoded.ok) return fail(decoded.difference);
  // The record decoded is the route's own, whose answer type the step names.
  const value = decoded.value as A;
  const short = shortfall(expect, answer.httpStatus, value);
  if (short !== undefined) return fail(short);
  return { row: passedRow(route, check), value };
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
