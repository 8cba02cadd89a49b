import { bodyText } from '../contract/bodyText';
import type { Period } from '../contract/models/periods';
import { decode } from '../contract/record';
import type { SentRequest, ServiceRequest } from '../contract/request';
import {
  type AnswerOf,
  answerSchemaOf,
  authorizationInForm,
  type HeaderForm,
  headerFormOf,
  type Route,
  sendingOf,
} from '../contract/routes';
import { debugLog } from '../platform';
import { serviceAddress } from './address';
import { internetCheck } from './connectivity';
import { dismissOverlay, showOverlay } from './overlay';
import { sessionStore } from './sessionStore';
import { failureMessage } from './snackBar';

const JSON_CONTENT_TYPE = 'application/json; charset=UTF-8';

export type ServiceFailure = 'transport' | 'not-json' | 'undecodable';

/** How a request ended; nothing here ever rejects. */
export type ServiceOutcome<T> =
  | {
      kind: 'answer';
      httpStatus: number;
      value: T;
      /** The answer said "status" false: its "message", or the general failure text without one. */
      refusal?: string;
    }
  | { kind: 'offline' }
  | { kind: 'dropped' }
  | { kind: 'failed'; failure: ServiceFailure; httpStatus?: number };

export interface CallOptions {
  /** Show the light loading overlay while the request runs (dismissed on every outcome). */
  overlay?: boolean;
  /** Check connectivity first; offline shows the toast and sends nothing. */
  connectivityCheck?: boolean;
  /**
   * The screen's lifetime: once it ends, a load is cancelled and a write's answer is dropped (the
   * write itself still reaches the service).
   */
  signal?: AbortSignal;
  /** The token to send in place of the stored one: a sign-out's, forgotten as it goes. */
  token?: string;
}

function buildInit(
  request: SentRequest,
  authorization: string | undefined,
  signal?: AbortSignal,
): RequestInit {
  const headers: Record<string, string> = {};
  if (authorization !== undefined) headers.Authorization = authorization;
  const sending = sendingOf(request.route);
  if (sending === 'form') {
    // fetch sets "multipart/form-data" with its boundary itself.
    const form = new FormData();
    for (const [key, value] of Object.entries(request.fields ?? {})) form.append(key, value);
    return { method: 'POST', headers, body: form, signal };
  }
  headers['Content-Type'] = JSON_CONTENT_TYPE;
  if (sending === 'json') {
    return { method: 'POST', headers, body: JSON.stringify(request.body), signal };
  }
  return { method: sending === 'nothing' ? 'GET' : 'POST', headers, signal };
}

/** Sends one request and reads its body as JSON; the answer is not decoded yet. */
async function send(
  request: SentRequest,
  form: HeaderForm,
  token: string | null,
  signal?: AbortSignal,
): Promise<ServiceOutcome<unknown>> {
  const address = serviceAddress(request.route, request.params);
  // A closed screen stops its loads; a write it started goes on, and only its answer is dropped.
  const fetchSignal = sendingOf(request.route) === 'nothing' ? signal : undefined;
  let response: Response;
  let bytes: Uint8Array;
  try {
    response = await fetch(address, buildInit(request, authorizationInForm(form, token), fetchSignal));
    bytes = new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    if (signal?.aborted) return { kind: 'dropped' };
    debugLog('request failed', request.route, error instanceof Error ? error.message : error);
    return { kind: 'failed', failure: 'transport' };
  }
  if (signal?.aborted) return { kind: 'dropped' };
  try {
    const json: unknown = JSON.parse(bodyText(bytes, response.headers.get('Content-Type')));
    return { kind: 'answer', httpStatus: response.status, value: json };
  } catch {
    debugLog('answer is not JSON', request.route, response.status);
    return { kind: 'failed', failure: 'not-json', httpStatus: response.status };
  }
}

/**
 * The common request sequence: connectivity, token, overlay, send, parse, decode into the route's
 * answer record.
 */
export async function callService<R extends Route, P extends Period = Period>(
  request: ServiceRequest<R, P>,
  options: CallOptions = {},
): Promise<ServiceOutcome<AnswerOf<R, P>>> {
  const sent: SentRequest = request;
  const { overlay = false, connectivityCheck = true, signal, token: given } = options;
  if (connectivityCheck && !(await internetCheck())) return { kind: 'offline' };
  // The token is read when the request is built; one already known is used at once, so a load sent
  // while its screen first renders leaves before the render ends rather than after it.
  // The route's header form, looked up once for the token and the header.
  const form = headerFormOf(request.route);
  let token = form === 'none' ? null : (given ?? sessionStore.knownToken());
  if (token === undefined) {
    try {
      token = await sessionStore.getString('TOKEN');
    } catch (error) {
      debugLog('token not readable', request.route, error instanceof Error ? error.message : error);
      return { kind: 'failed', failure: 'transport' };
    }
  }
  if (overlay) showOverlay();
  try {
    const outcome = await send(sent, form, token, signal);
    if (outcome.kind !== 'answer') return outcome;
    const period = sent.params?.type;
    const schema = answerSchemaOf(sent.route, period === undefined ? undefined : String(period));
    const decoded = decode(schema, outcome.value);
    if (!decoded.ok) {
      debugLog('answer does not decode', request.route, decoded.problem);
      return { kind: 'failed', failure: 'undecodable', httpStatus: outcome.httpStatus };
    }
    const refusal = refusalIn(outcome.value);
    return {
      kind: 'answer',
      httpStatus: outcome.httpStatus,
      // The record decoded is the one the route's entry names for this request.
      value: decoded.value as AnswerOf<R, P>,
      ...(refusal !== undefined && { refusal }),
    };
  } finally {
    if (overlay) dismissOverlay();
  }
}

/** What a refused answer says, read before decoding: a record need not name "status" or "message". */
function refusalIn(json: unknown): string | undefined {
  if (typeof json !== 'object' || json === null || !('status' in json) || json.status !== false) {
    return undefined;
  }
  const message = 'message' in json ? json.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : failureMessage();
}

/** True when the outcome is a decoded answer whose "status" is true. */
export function succeeded<T extends { status?: boolean }>(
  outcome: ServiceOutcome<T>,
): outcome is { kind: 'answer'; httpStatus: number; value: T } {
  return outcome.kind === 'answer' && outcome.value.status === true;
}

/** Options of a request sent without a connectivity check or overlay, dropped with its screen. */
export const noConnectivityCheck = (signal: AbortSignal): CallOptions => ({
  connectivityCheck: false,
  signal,
});
