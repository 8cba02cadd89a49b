import type { Period } from '../../src/contract/models/periods';
import type { ServiceRequest } from '../../src/contract/request';
import type { AnswerOf, Route } from '../../src/contract/routes';
import { checkAnswer, type Expectation } from './answers';
import { type Answer, type Call, type Client, createClient } from './client';
import { checkHeaderForm } from './headerForm';
import type { Report, Row } from './rows';

export interface RunOptions {
  origin: string;
  mobile: string;
  /** Gives the sign-in code once the service was asked to send one. */
  code: () => Promise<string>;
  readOnly: boolean;
  /** The moment the readings are taken at; now unless a test says otherwise. */
  now?: Date;
}

/** The state of one run: its client, the rows so far, and what it changed. */
export function createRun(options: RunOptions) {
  const client: Client = createClient(options.origin);
  const rows: Row[] = [];
  const added: string[] = [];
  const notCalled: Report['notCalled'] = [];

  /** Calls a route as the app does and checks its answer; the value comes back when it passed. */
  async function step<R extends Route, P extends Period = Period>(
    request: ServiceRequest<R, P>,
    expect: Expectation<AnswerOf<R, P>> = {},
    { headerForm = false }: { headerForm?: boolean } = {},
  ): Promise<AnswerOf<R, P> | undefined> {
    const call: Call = request;
    const answer = await client.call(call);
    const { row, value } = checkAnswer(call, answer, expect);
    rows.push(row);
    if (headerForm) await pushFormRow(call, answer);
    return value;
  }

  /** A step on a load, whose token form is checked as well: a load changes nothing when sent again. */
  function read<R extends Route, P extends Period = Period>(
    request: ServiceRequest<R, P>,
    expect: Expectation<AnswerOf<R, P>> = {},
  ): Promise<AnswerOf<R, P> | undefined> {
    return step(request, expect, { headerForm: true });
  }

  async function pushFormRow(call: Call, own: Answer): Promise<void> {
    const formRow = await checkHeaderForm(client, call, own);
    if (formRow) rows.push(formRow);
  }

  /** Sends a call once more in its own form and once in the other, and reports whether both were told apart. */
  async function formCheck(call: Call): Promise<void> {
    await pushFormRow(call, await client.call(call));
  }

  return {
    options,
    client,
    rows,
    step,
    read,
    formCheck,
    /** A write that stays on the service: said in the report. */
    added: (what: string) => added.push(what),
    skipped: (route: Route, reason: string) => notCalled.push({ route, reason }),
    report(): Report {
      return {
        origin: options.origin,
        mobile: options.mobile,
        readOnly: options.readOnly,
        rows,
        added,
        notCalled,
        passed: rows.length > 0 && rows.every((row) => row.passed),
      };
    },
  };
}

export type Run = ReturnType<typeof createRun>;
