import {
  type BodyOf,
  type HeaderForm,
  headerFormOf,
  methodOf,
  type Route as RouteName,
  type RoutesSending,
  type RoutesTaking,
} from '../../src/contract/routes';
import type { Patient } from '../data/patients';
import type { Answering, WrittenAnswer } from './answers';
import type { BodyParser } from './parsed';
import { failure, type Refusal, type Reply } from './reply';

export type HttpMethod = 'GET' | 'POST';

/** How a signed-in patient's token comes on a route. */
export type TokenForm = Exclude<HeaderForm, 'none'>;

/** Routes the app calls before it has a token. */
type OpenRouteName = RoutesTaking<'none'>;
type PatientRouteName = RoutesTaking<TokenForm>;

/** Routes whose request carries a body to read: a JSON body or a multipart form. */
type BodyRouteName = RoutesSending<'json' | 'form'>;

/** The body keys a route may read: of a JSON route, only those of the body the app sends. */
type Readable<Name extends BodyRouteName> =
  Name extends RoutesSending<'json'> ? keyof BodyOf<Name> : PropertyKey;

export interface RouteRequest {
  /** Query parameters after the route, decoded; a repeated key keeps its first value. */
  readonly query: Readonly<Record<string, string>>;
  /** The service's own origin as this request reached it, for absolute links in the answer. */
  readonly origin: string;
  /** The client's address as the sign-in limits count it (addressKey). */
  readonly address: string;
}

/** A request whose body its route has read. */
export interface BodyRequest<B> extends RouteRequest {
  readonly entry: B;
}

/** A request as the dispatcher hands it on, its body not read yet. */
export interface ReceivedRequest extends RouteRequest {
  readonly body: unknown;
}

/** What a handler replies: an answer `B` that writes the route's record (see `Answering`), or a refusal. */
type Replying<Name extends RouteName, B> =
  Reply<B & NoInfer<Answering<WrittenAnswer<Name>, B>>> | Reply<Refusal>;

export type Route =
  | {
      readonly name: OpenRouteName;
      readonly method: HttpMethod;
      readonly form: 'none';
      readonly handle: (request: ReceivedRequest) => Reply;
    }
  | {
      readonly name: PatientRouteName;
      readonly method: HttpMethod;
      readonly form: TokenForm;
      /** `token` is the one the request signed in with, for a route that ends it. */
      readonly handle: (request: ReceivedRequest, patient: Patient, token: string) => Reply;
    };

/** The body is read before the handler runs; a refused body is answered with its reason. */
function reading<B, Rest extends unknown[]>(
  parse: BodyParser<B>,
  handle: (request: BodyRequest<B>, ...rest: Rest) => Reply,
) {
  return ({ body, ...request }: ReceivedRequest, ...rest: Rest): Reply => {
    const parsed = parse(body);
    return parsed.ok ? handle({ ...request, entry: parsed.entry }, ...rest) : failure(parsed.error);
  };
}

/** A route called without a token; the app's route table must list it without a header. */
export function openRoute<Name extends Exclude<OpenRouteName, BodyRouteName>, Answer>(
  name: Name,
  handle: (request: RouteRequest) => Replying<Name, Answer>,
): Route;
export function openRoute<Name extends OpenRouteName & BodyRouteName, B, Answer>(
  name: Name,
  parse: BodyParser<B, Readable<Name>>,
  handle: (request: BodyRequest<B>) => Replying<Name, Answer>,
): Route;
export function openRoute<B>(
  name: OpenRouteName,
  first: ((request: RouteRequest) => Reply) | BodyParser<B>,
  handle?: (request: BodyRequest<B>) => Reply,
): Route {
  // The overloads pair a parser with a second handler and a plain handler with none.
  const own = handle ? reading(first as BodyParser<B>, handle) : (first as (request: RouteRequest) => Reply);
  return { name, method: methodOf(name), form: 'none', handle: own };
}

/** A route for a signed-in patient, taking the token in the form the app's route table gives it. */
export function patientRoute<Name extends Exclude<PatientRouteName, BodyRouteName>, Answer>(
  name: Name,
  handle: (request: RouteRequest, patient: Patient, token: string) => Replying<Name, Answer>,
): Route;
export function patientRoute<Name extends PatientRouteName & BodyRouteName, B, Answer>(
  name: Name,
  parse: BodyParser<B, Readable<Name>>,
  handle: (request: BodyRequest<B>, patient: Patient) => Replying<Name, Answer>,
): Route;
export function patientRoute<B>(
  name: PatientRouteName,
  first: ((request: RouteRequest, patient: Patient, token: string) => Reply) | BodyParser<B>,
  handle?: (request: BodyRequest<B>, patient: Patient) => Reply,
): Route {
  // As in openRoute: a second handler means the first argument is the body's parser.
  const own = handle
    ? reading(first as BodyParser<B>, handle)
    : (first as (request: RouteRequest, patient: Patient, token: string) => Reply);
  return { name, method: methodOf(name), form: headerFormOf(name), handle: own };
}
