import { routeAddress } from '../../src/contract/address';
import { bodyText } from '../../src/contract/bodyText';
import type { SentRequest } from '../../src/contract/request';
import {
  authorizationFor,
  authorizationInForm,
  type HeaderForm,
  headerFormOf,
  methodOf,
  sendingOf,
} from '../../src/contract/routes';

const JSON_CONTENT_TYPE = 'application/json; charset=UTF-8';

/** One call as the app makes it: the route, its parameters and, on a JSON route, its body. */
export type Call = SentRequest;

/** What came back: the HTTP status and the body as JSON, or why there is no JSON. */
export type Answer =
  | { kind: 'json'; httpStatus: number; json: unknown }
  | { kind: 'not-json'; httpStatus: number; text: string }
  | { kind: 'transport'; problem: string };

function requestInit(call: Call, authorization: string | undefined): RequestInit {
  const headers: Record<string, string> = { 'Content-Type': JSON_CONTENT_TYPE };
  if (authorization !== undefined) headers.Authorization = authorization;
  const method = methodOf(call.route);
  return sendingOf(call.route) === 'json'
    ? { method, headers, body: JSON.stringify(call.body) }
    : { method, headers };
}

/** Talks to one clinic service as the app does, at an origin given on the command line. */
export function createClient(origin: string) {
  let token: string | null = null;

  async function send(call: Call, authorization: string | undefined): Promise<Answer> {
    try {
      const response = await fetch(
        routeAddress(origin, call.route, call.params),
        requestInit(call, authorization),
      );
      const text = bodyText(
        new Uint8Array(await response.arrayBuffer()),
        response.headers.get('Content-Type'),
      );
      try {
        return { kind: 'json', httpStatus: response.status, json: JSON.parse(text) };
      } catch {
        return { kind: 'not-json', httpStatus: response.status, text };
      }
    } catch (error) {
      return { kind: 'transport', problem: error instanceof Error ? error.message : String(error) };
    }
  }

  return {
    /** The token every later call carries, once signed in. */
    signedIn(newToken: string) {
      token = newToken;
    },
    /** The call with the header form the app sends on its route. */
    call: (call: Call) => send(call, authorizationFor(call.route, token)),
    /** The same call with another header form, to see whether the service tells them apart. */
    callInForm: (call: Call, form: HeaderForm) => send(call, authorizationInForm(form, token)),
    formOf: headerFormOf,
  };
}

export type Client = ReturnType<typeof createClient>;
