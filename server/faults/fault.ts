/** What a route answers in place of its own answer, for tests and demonstrations of failures. */
export type Fault =
  /** The connection is closed with no answer. */
  | { readonly kind: 'drop' }
  /** 500 with an HTML page, as a crashed web server gives. */
  | { readonly kind: 'html500' }
  /** The route's own answer, cut off half way. */
  | { readonly kind: 'truncated' }
  /** The route's own answer, with every value of the wrong type. */
  | { readonly kind: 'wrongTypes' }
  | { readonly kind: 'refusal'; readonly message: string }
  | { readonly kind: 'unauthorized' }
  /** The route's own answer, this much later. */
  | { readonly kind: 'delay'; readonly ms: number };

export type FaultKind = Fault['kind'];

const MAX_DELAY_MS = 120_000;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A fault as a test sends it, or undefined when it is not one. */
export function faultFrom(value: unknown): Fault | undefined {
  if (!isObject(value)) return undefined;
  switch (value.kind) {
    case 'drop':
    case 'html500':
    case 'truncated':
    case 'wrongTypes':
    case 'unauthorized':
      return { kind: value.kind };
    case 'refusal':
      return { kind: 'refusal', message: typeof value.message === 'string' ? value.message : 'Refused' };
    case 'delay': {
      const { ms } = value;
      return typeof ms === 'number' && Number.isInteger(ms) && ms >= 0 && ms <= MAX_DELAY_MS
        ? { kind: 'delay', ms }
        : undefined;
    }
    default:
      return undefined;
  }
}

/** Every value turned into one of another type, so that a reader of the answer meets each wrong type. */
export function withWrongTypes(value: unknown): unknown {
  if (Array.isArray(value)) return value.length === 0 ? {} : value.map(withWrongTypes);
  if (isObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, withWrongTypes(inner)]));
  }
  switch (typeof value) {
    case 'string':
      return value === '' ? 0 : [value];
    case 'number':
      return String(value);
    case 'boolean':
      return value ? 'true' : 0;
    default:
      return false;
  }
}

/** The faults set now, by route name; "*" stands for every route without one of its own. */
export interface FaultTable {
  of(route: string): Fault | undefined;
  set(route: string, fault: Fault | undefined): void;
  clear(): void;
  all(): Readonly<Record<string, Fault>>;
}

export const EVERY_ROUTE = '*';

export function createFaultTable(): FaultTable {
  const faults = new Map<string, Fault>();
  return {
    of: (route) => faults.get(route) ?? faults.get(EVERY_ROUTE),
    set(route, fault) {
      if (fault) faults.set(route, fault);
      else faults.delete(route);
    },
    clear: () => faults.clear(),
    all: () => Object.fromEntries(faults),
  };
}
