import * as fc from 'fast-check';
import { SERVICE_ENDPOINT } from '../../../src/contract/address';
import { sendingOf } from '../../../src/contract/routes';
import type { HttpMethod, TokenForm } from '../../http/route';
import { formPayload, type Payload } from '../clinic';
import { ROUTE_INPUTS } from './routeInputs';
import { anyJson, anyText, rawNumber } from './values';
import type { Pools } from './world';

// A generated request to one route: the token in the route's form, in the other form, junk or none;
// the route's parameters and body as the app sends them, bent a little or replaced by junk.

export type Sender = 'right form' | 'wrong form' | 'no token' | { readonly junk: string };

export type Content =
  | { readonly kind: 'none' }
  | { readonly kind: 'json'; readonly text: string }
  | { readonly kind: 'form'; readonly fields: Readonly<Record<string, string>> }
  | { readonly kind: 'raw'; readonly contentType: string; readonly text: string };

export interface GeneratedRequest {
  /** Now and then a method the service has no route for. */
  readonly method: HttpMethod | 'PUT' | 'DELETE' | 'PATCH';
  readonly sender: Sender;
  readonly params: readonly (readonly [string, string])[];
  readonly content: Content;
  /** How far the service's clock moves on before the request, in milliseconds. */
  readonly wait: number;
}

export interface RouteUnderTest {
  readonly name: keyof typeof ROUTE_INPUTS;
  readonly method: HttpMethod;
  readonly form: TokenForm | 'none';
}

// Most requests carry what the route takes, so that they get past its first checks; the rest junk.
const OWN_WEIGHT = 9;

const printable = fc.string({
  unit: fc.integer({ min: 0x20, max: 0x7e }).map((code) => String.fromCharCode(code)),
});

const sender: fc.Arbitrary<Sender> = fc.oneof(
  { weight: 12, arbitrary: fc.constant('right form' as const) },
  { weight: 1, arbitrary: fc.constant('wrong form' as const) },
  { weight: 1, arbitrary: fc.constant('no token' as const) },
  {
    weight: 1,
    arbitrary: fc
      .oneof(printable, fc.constantFrom('Bearer', 'Bearer ', 'null', 'Bearer null'))
      .map((junk) => ({ junk })),
  },
);

/** A JSON value as text, also numbers JSON.stringify never writes. */
const valueText = fc.oneof(
  { weight: 3, arbitrary: anyJson.map((value) => JSON.stringify(value)) },
  { weight: 3, arbitrary: anyText.map((text) => JSON.stringify(text)) },
  { weight: 1, arbitrary: rawNumber },
);

type Entry = readonly [string, string];

/** A key the body had (by its place), a made up one, or one that reaches for the prototype. */
type KeyChoice = { readonly own: number } | { readonly other: string };

const keyChoice: fc.Arbitrary<KeyChoice> = fc.oneof(
  { weight: 4, arbitrary: fc.nat().map((own) => ({ own })) },
  {
    weight: 1,
    arbitrary: fc.constantFrom('__proto__', 'constructor', 'prototype', 'status').map((other) => ({ other })),
  },
  { weight: 1, arbitrary: anyText.map((other) => ({ other })) },
);

interface Bending {
  readonly key: KeyChoice;
  /** None: the key is left out. */
  readonly value: string | undefined;
  /** Sent a second time rather than in place of the first. */
  readonly twice: boolean;
}

const bendings = (value: fc.Arbitrary<string>) =>
  fc.array(fc.record({ key: keyChoice, value: fc.option(value, { nil: undefined }), twice: fc.boolean() }), {
    maxLength: 3,
  });

function keyPicked(entries: readonly Entry[], chosen: KeyChoice): string {
  if ('other' in chosen) return chosen.other;
  return entries[chosen.own % Math.max(entries.length, 1)]?.[0] ?? 'extra';
}

function bent(entries: readonly Entry[], bends: readonly Bending[]): Entry[] {
  let out = [...entries];
  for (const { key: chosen, value, twice } of bends) {
    const key = keyPicked(entries, chosen);
    if (value === undefined) out = out.filter(([name]) => name !== key);
    else if (twice || !out.some(([name]) => name === key)) out.push([key, value]);
    else out = out.map((entry) => (entry[0] === key ? [key, value] : entry));
  }
  return out;
}

const objectText = (entries: readonly Entry[]) =>
  `{${entries.map(([key, value]) => `${JSON.stringify(key)}:${value}`).join(',')}}`;

const asFormValue = (value: unknown) => (typeof value === 'string' ? value : (JSON.stringify(value) ?? ''));

const JUNK_TEXTS = [
  '',
  '{',
  '{"a":',
  '[1,',
  'not json',
  '{"__proto__":{"status":true}}',
  '{"constructor":{"prototype":{}}}',
  'null',
  '"text"',
];

const junkContent: fc.Arbitrary<Content> = fc.oneof(
  anyJson.map((value) => ({ kind: 'json' as const, text: JSON.stringify(value) })),
  fc.constantFrom(...JUNK_TEXTS).map((text) => ({ kind: 'json' as const, text })),
  fc
    .tuple(
      fc.constantFrom(
        'text/plain',
        'application/x-www-form-urlencoded',
        'application/xml',
        'application/json; charset=latin1',
        'multipart/form-data',
        'multipart/form-data; boundary=',
        'multipart/form-data; boundary=x',
        'multipart/mixed; boundary=x',
      ),
      anyText,
    )
    .map(([contentType, text]) => ({ kind: 'raw' as const, contentType, text })),
  fc
    .dictionary(fc.oneof(anyText, fc.constantFrom('__proto__', 'constructor')), anyText, { maxKeys: 12 })
    .map((fields) => ({ kind: 'form' as const, fields })),
);

function ownContent(route: RouteUnderTest, pools: Pools): fc.Arbitrary<Content> {
  const inputs = ROUTE_INPUTS[route.name];
  const body = 'body' in inputs ? inputs.body(pools) : fc.constant({});
  if (sendingOf(route.name) === 'form') {
    return fc.tuple(body, bendings(anyText)).map(([fields, bends]) => ({
      kind: 'form' as const,
      fields: Object.fromEntries(
        bent(
          Object.entries(fields).map(([key, value]) => [key, asFormValue(value)] as const),
          bends.map((bend) => ({ ...bend, twice: false })),
        ),
      ),
    }));
  }
  return fc.tuple(body, bendings(valueText)).map(([fields, bends]) => ({
    kind: 'json' as const,
    text: objectText(
      bent(
        Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)] as const),
        bends,
      ),
    ),
  }));
}

function content(route: RouteUnderTest, pools: Pools): fc.Arbitrary<Content> {
  const own = ownContent(route, pools);
  if (route.method === 'GET') {
    return fc.oneof({ weight: OWN_WEIGHT, arbitrary: fc.constant({ kind: 'none' as const }) }, junkContent);
  }
  return fc.oneof(
    { weight: OWN_WEIGHT, arbitrary: own },
    fc.constant({ kind: 'none' as const }),
    junkContent,
  );
}

function params(route: RouteUnderTest, pools: Pools) {
  const own = Object.entries(ROUTE_INPUTS[route.name].params).map(([key, value]) =>
    fc.option(
      value(pools).map((text) => [key, text] as const),
      { nil: undefined, freq: 8 },
    ),
  );
  const known = Object.keys(ROUTE_INPUTS[route.name].params);
  const key = fc.oneof(
    known.length > 0 ? fc.constantFrom(...known) : anyText,
    fc.constantFrom('r', '__proto__'),
    anyText,
  );
  const extra = fc.array(fc.tuple(key, anyText), { maxLength: 2 });
  return fc
    .tuple(fc.tuple(...own), extra)
    .map(([mine, more]) => [...mine.filter((entry) => entry !== undefined), ...more]);
}

export function generatedRequests(route: RouteUnderTest, pools: Pools): fc.Arbitrary<GeneratedRequest> {
  const otherMethod: HttpMethod = route.method === 'GET' ? 'POST' : 'GET';
  return fc.record({
    method: fc.oneof(
      { weight: 36, arbitrary: fc.constant(route.method) },
      { weight: 2, arbitrary: fc.constant(otherMethod) },
      fc.constantFrom('PUT' as const, 'DELETE' as const, 'PATCH' as const),
    ),
    sender,
    params: params(route, pools),
    content: content(route, pools),
    // Mostly moments, so that a sign-in code sent lives to be tried; now and then minutes, rarely days.
    wait: fc.oneof(
      { weight: 40, arbitrary: fc.nat({ max: 5_000 }) },
      { weight: 10, arbitrary: fc.nat({ max: 10 * 60_000 }) },
      { weight: 1, arbitrary: fc.nat({ max: 3 * 24 * 60 * 60_000 }) },
    ),
  });
}

/** The Authorization header of the request, with the given patient's token. */
export function authorizationOf(route: RouteUnderTest, request: GeneratedRequest, token: string) {
  const { sender } = request;
  if (sender === 'no token') return undefined;
  if (typeof sender === 'object') return sender.junk;
  const bearer = route.form === 'bearer';
  const wantsBearer = sender === 'right form' ? bearer : !bearer;
  return wantsBearer ? `Bearer ${token}` : token;
}

export async function payloadOf({ content }: GeneratedRequest): Promise<Payload | undefined> {
  switch (content.kind) {
    case 'none':
      return undefined;
    case 'json':
      return { contentType: 'application/json; charset=UTF-8', bytes: content.text };
    case 'form':
      return formPayload(content.fields);
    case 'raw':
      return { contentType: content.contentType, bytes: content.text };
  }
}

/** The address: the route first, so that a generated "r" after it never picks another route. */
export function urlOf(route: RouteUnderTest, { params }: GeneratedRequest): string {
  const query = new URLSearchParams([['r', route.name], ...params.map(([key, value]) => [key, value])]);
  return `${SERVICE_ENDPOINT}?${query}`;
}
