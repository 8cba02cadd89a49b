import { expect, onTestFinished } from 'vitest';
import { SERVICE_ENDPOINT } from '../../src/contract/address';
import { authorizationFor, type Route } from '../../src/contract/routes';
import { type AppOptions, buildApp } from '../app';
import type { TokenLifetime } from '../data/tokens';
import { IN_MEMORY, openDatabase } from '../db/open';
import type { SignInLimits } from '../signIn/limits';
import { NO_OTP, SIGNED_IN } from './allowances';
import { expectAnswerOf } from './contract';

// A clinic service on an in-memory database with a clock the test moves; closed when the test ends.

export const START = Date.UTC(2025, 0, 6, 9, 0, 0);

const DAY_SECONDS = 24 * 60 * 60;
/** For tests that move the clock on by months after one sign-in, about something else than tokens. */
export const LASTING_SIGN_IN: TokenLifetime = { idle: 400 * DAY_SECONDS, max: 400 * DAY_SECONDS };

interface CallOptions {
  readonly method?: 'GET' | 'POST';
  readonly body?: unknown;
  /** Sent as a multipart form instead of a body, as the app sends its forms. */
  readonly form?: Readonly<Record<string, string>>;
  readonly authorization?: string;
  readonly params?: Readonly<Record<string, string>>;
  /** The Host header; the injected default is "localhost:80". */
  readonly host?: string;
  readonly origin?: string;
  /** The client's address; inject's default is 127.0.0.1. */
  readonly from?: string;
}

export interface Payload {
  readonly contentType: string;
  readonly bytes: string | Buffer;
}

function jsonPayload(body: unknown): Payload | undefined {
  return body === undefined
    ? undefined
    : { contentType: 'application/json; charset=UTF-8', bytes: JSON.stringify(body) };
}

/** Encoded as fetch encodes the app's FormData, boundary and all. */
export async function formPayload(fields: Readonly<Record<string, string>>): Promise<Payload> {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  const request = new Request('http://clinic.test/', { method: 'POST', body: form });
  return {
    contentType: request.headers.get('content-type') ?? 'multipart/form-data',
    bytes: Buffer.from(await request.arrayBuffer()),
  };
}

export function apiUrl(route: string, params: Readonly<Record<string, string>> = {}): string {
  return `${SERVICE_ENDPOINT}?${new URLSearchParams({ r: route, ...params })}`;
}

/**
 * Every call of a test comes from the one address of inject, so the limits per address and for
 * the whole clinic are raised out of the way; their own tests set them.
 */
const ONE_ADDRESS: Partial<SignInLimits> = {
  codeRequestsPerAddress: 1_000_000,
  wrongCodesPerAddress: 1_000_000,
  codesPerHour: 1_000_000,
  codesPerDay: 1_000_000,
};

export function startClinic(
  options: Pick<
    AppOptions,
    | 'fixedOtp'
    | 'signInLimits'
    | 'connectionLimits'
    | 'staticDir'
    | 'minAppVersion'
    | 'origin'
    | 'tokenLifetime'
    | 'requestLimit'
    | 'faults'
  > & {
    /** A database file instead of memory, for a service started again on it. */
    readonly dbFile?: string;
  } = {},
) {
  const { dbFile = IN_MEMORY, signInLimits, ...appOptions } = options;
  const db = openDatabase(dbFile, START / 1000);
  const lines: string[] = [];
  let time = START;
  const app = buildApp({
    db,
    now: () => time,
    log: (line) => lines.push(line),
    ...appOptions,
    signInLimits: { ...ONE_ADDRESS, ...signInLimits },
  });
  let stopped = false;
  async function stop() {
    if (stopped) return;
    stopped = true;
    await app.close();
    db.close();
  }
  onTestFinished(stop);

  async function call(
    route: string,
    { method = 'POST', body, form, authorization, params, host, origin, from }: CallOptions = {},
  ) {
    const payload = form === undefined ? jsonPayload(body) : await formPayload(form);
    const response = await app.inject({
      method,
      url: apiUrl(route, params),
      headers: {
        ...(payload === undefined ? {} : { 'content-type': payload.contentType }),
        ...(authorization === undefined ? {} : { authorization }),
        ...(host === undefined ? {} : { host }),
        ...(origin === undefined ? {} : { origin }),
      },
      payload: payload?.bytes,
      ...(from === undefined ? {} : { remoteAddress: from }),
    });
    return { statusCode: response.statusCode, headers: response.headers, json: response.json<unknown>() };
  }

  /** Asks for a code and reads it off the service console, as the developer would. */
  async function requestCode(mobile: string, from?: string): Promise<string> {
    const sent = await call('site/send-otp', { body: { mobilenumber: mobile }, from });
    expect(expectAnswerOf('site/send-otp', sent.json, NO_OTP)).toEqual({
      status: true,
      message: 'OTP sent successfully',
    });
    const match = new RegExp(`^OTP for ${mobile}: (\\d{6})$`).exec(lines.at(-1) ?? '');
    if (!match?.[1]) throw new Error(`No code printed for ${mobile}: ${lines.join('\n')}`);
    return match[1];
  }

  function validate(
    mobile: string,
    code: string,
    extra: Readonly<Record<string, string>> = {},
    from?: string,
  ) {
    const body = {
      mobilenumber: mobile,
      otp_number: code,
      gcm_id: 'null',
      device_info: 'Pixel 8',
      app_info: '1.0.0',
    };
    return call('site/validate-otp', { body: { ...body, ...extra }, from });
  }

  async function signIn(mobile: string): Promise<string> {
    const { json } = await validate(mobile, await requestCode(mobile));
    const token = expectAnswerOf('site/validate-otp', json, SIGNED_IN).data?.access_token;
    if (!token) throw new Error(`${mobile} did not sign in: ${JSON.stringify(json)}`);
    return token;
  }

  /** GET with the token in the form the app sends it on the route. */
  function get(route: Route, token: string, params?: Readonly<Record<string, string>>) {
    return call(route, { method: 'GET', authorization: authorizationFor(route, token), params });
  }

  /** POST with the token in the form the app sends it on the route. */
  function post(route: Route, token: string, body: unknown) {
    return call(route, { method: 'POST', authorization: authorizationFor(route, token), body });
  }

  /** A multipart form POST, the fields in the order given, with the token as the route takes it. */
  function postForm(route: Route, token: string, form: Readonly<Record<string, string>>) {
    return call(route, { method: 'POST', authorization: authorizationFor(route, token), form });
  }

  function patientId(mobile: string): number {
    const row = db.prepare<[string], { id: number }>('SELECT id FROM patients WHERE mobile = ?').get(mobile);
    if (!row) throw new Error(`No patient ${mobile}`);
    return row.id;
  }

  return {
    app,
    db,
    lines,
    call,
    requestCode,
    validate,
    signIn,
    get,
    post,
    postForm,
    patientId,
    /** Closes the service and its database, as a restart does. */
    stop,
    /** The service's clock, in milliseconds. */
    now: () => time,
    advance(ms: number) {
      time += ms;
    },
  };
}
