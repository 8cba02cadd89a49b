import { type HeaderForm, headerFormOf, methodOf, type RoutesTaking } from '../../src/contract/routes';
import type { Patient } from '../data/patients';
import type { Parsed } from './parsed';
import { failure, type Reply } from './reply';

export type HttpMethod = 'GET' | 'POST';

/** How a signed-in patient's token comes on a route. */
export type TokenForm = Exclude<HeaderForm, 'none'>;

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

/** How a route reads its body: the typed entry, or the reason it refuses the body. */
export type BodyParser<B> = (body: unknown) => Parsed<B>;

/** A request whose body its route has read. */
export interface BodyRequest<B> extends RouteRequest {
  readonly entry: B;
}

/** The body is read before the handler runs; a refused body is answered with its reason. */
function reading<B, Rest extends unknown[]>(
  parse: BodyParser<B>,
  handle: (request: BodyRequest<B>, ...rest: Rest) => Answer,
) {
  return (request: RouteRequest, ...rest: Rest): Answer => {
    const parsed = parse(request.body);
    return parsed.ok ? handle({ ...request, entry: parsed.entry }, ...rest) : failure(parsed.error);
  };
}

/** A route called without a token; the app's route table must list it without a header. */
export function openRoute(name: OpenRouteName, handle: OpenHandler): Route;
export function openRoute<B>(
  name: OpenRouteName,
  parse: BodyParser<B>,
  handle: (request: BodyRequest<B>) => Answer,
): Route;
export function openRoute<B>(
  name: OpenRouteName,
  first: OpenHandler | BodyParser<B>,
  handle?: (request: BodyRequest<B>) => Answer,
): Route {
  // The overloads pair a parser with a second handler and a plain handler with none.
  const own = handle ? reading(first as BodyParser<B>, handle) : (first as OpenHandler);
  return { name, method: methodOf(name), form: 'none', handle: own };
}

/** A route for a signed-in patient, taking the token in the form the app's route table gives it. */
export function patientRoute(name: PatientRouteName, handle: PatientHandler): Route;
export function patientRoute<B>(
  name: PatientRouteName,
  parse: BodyParser<B>,
  handle: (request: BodyRequest<B>, patient: Patient) => Answer,
): Route;
export function patientRoute<B>(
  name: PatientRouteName,
  first: PatientHandler | BodyParser<B>,
  handle?: (request: BodyRequest<B>, patient: Patient) => Answer,
): Route {
  // As in openRoute: a second handler means the first argument is the body's parser.
  const own = handle ? reading(first as BodyParser<B>, handle) : (first as PatientHandler);
  return { name, method: methodOf(name), form: headerFormOf(name), handle: own };
}
