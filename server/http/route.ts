import type { Patient } from '../data/patients';
import { type OpenRouteName, type TokenForm, tokenFormOf } from './authForms';
import type { Reply } from './reply';

export type HttpMethod = 'GET' | 'POST';

export interface RouteRequest {
  /** Query parameters after the route, decoded; a repeated key keeps its first value. */
  readonly query: Readonly<Record<string, string>>;
  readonly body: unknown;
}

type Answer = Reply | Promise<Reply>;
export type OpenHandler = (request: RouteRequest) => Answer;
export type PatientHandler = (request: RouteRequest, patient: Patient) => Answer;

interface RouteBase {
  readonly name: string;
  readonly method: HttpMethod;
}

export type Route =
  | (RouteBase & { readonly form: 'none'; readonly handle: OpenHandler })
  | (RouteBase & { readonly form: TokenForm; readonly handle: PatientHandler });

/** A route called without a token; it must be listed in OPEN_ROUTES. */
export function openRoute(name: OpenRouteName, method: HttpMethod, handle: OpenHandler): Route {
  return { name, method, form: 'none', handle };
}

/** A route for a signed-in patient; how the token comes is looked up in authForms. */
export function patientRoute<Name extends string>(
  name: Name & (Name extends OpenRouteName ? never : unknown),
  method: HttpMethod,
  handle: PatientHandler,
): Route {
  return { name, method, form: tokenFormOf(name), handle };
}
