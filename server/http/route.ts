import { type HeaderForm, ROUTES, type Route as RouteName } from '../../src/contract/routes';
import type { Patient } from '../data/patients';
import type { Reply } from './reply';

export type HttpMethod = 'GET' | 'POST';

/** How a signed-in patient's token comes on a route. */
export type TokenForm = Exclude<HeaderForm, 'none'>;

type RoutesTaking<Form extends HeaderForm> = {
  [Name in RouteName]: (typeof ROUTES)[Name] extends Form ? Name : never;
}[RouteName];

/** Routes the app calls before it has a token. */
export type OpenRouteName = RoutesTaking<'none'>;
export type PatientRouteName = RoutesTaking<TokenForm>;

export interface RouteRequest {
  /** Query parameters after the route, decoded; a repeated key keeps its first value. */
  readonly query: Readonly<Record<string, string>>;
  readonly body: unknown;
  /** The service's own origin as this request reached it, for absolute links in the answer. */
  readonly origin: string;
}

type Answer = Reply | Promise<Reply>;
export type OpenHandler = (request: RouteRequest) => Answer;
export type PatientHandler = (request: RouteRequest, patient: Patient) => Answer;

interface RouteBase {
  readonly method: HttpMethod;
}

export type Route =
  | (RouteBase & { readonly name: OpenRouteName; readonly form: 'none'; readonly handle: OpenHandler })
  | (RouteBase & {
      readonly name: PatientRouteName;
      readonly form: TokenForm;
      readonly handle: PatientHandler;
    });

/** A route called without a token; the app's route table must list it without a header. */
export function openRoute(name: OpenRouteName, method: HttpMethod, handle: OpenHandler): Route {
  return { name, method, form: 'none', handle };
}

/** A route for a signed-in patient, taking the token in the form the app's route table gives it. */
export function patientRoute(name: PatientRouteName, method: HttpMethod, handle: PatientHandler): Route {
  return { name, method, form: ROUTES[name], handle };
}
