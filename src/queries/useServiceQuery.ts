import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useScreenSignal, useStaleRegistry } from '../navigation';
import { logFailure } from '../platform';
import type { ServiceOutcome } from '../service';
import type { Resource } from './resources';

export interface Query<T> {
  /** What the last answer taken gave; a load that fails, or whose answer is not taken, keeps it. */
  value: T | undefined;
  /** A load is on its way. */
  loading: boolean;
  /** The last load that ended, ended without an answer (transport, not JSON, undecodable). */
  failed: boolean;
  /** The last answer said "status" false: its "message", or the general failure text without one. */
  refusal: string | undefined;
  /** Loads again now (nothing when the query is not enabled). */
  load(): void;
}

export interface QueryOptions<A, T> {
  /** What an answer gives, or undefined to keep what was there. */
  take: (answer: A, httpStatus: number) => T | undefined;
  /** Runs with every value taken. */
  onValue?: (value: T) => void;
  /** Loads when the screen opens (the default), or only when `load` is called. */
  onOpen?: boolean;
  /** While false, nothing is loaded. */
  enabled?: boolean;
}

/**
 * One resource a screen shows, loaded when it opens and again when a change marks it stale.
 * Nothing is kept between openings; a closed screen takes no more answers.
 */
export function useServiceQuery<A, T>(
  resource: Resource,
  fetch: (signal: AbortSignal) => Promise<ServiceOutcome<A>>,
  { take, onValue, onOpen = true, enabled = true }: QueryOptions<A, T>,
): Query<T> {
  const signal = useScreenSignal();
  const stale = useStaleRegistry();
  const [value, setValue] = useState<T | undefined>(undefined);
  const [inFlight, setInFlight] = useState(onOpen && enabled ? 1 : 0);
  const [failed, setFailed] = useState(false);
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  // The latest callbacks, so a load started earlier applies its answer as the screen is now.
  const latest = useRef({ fetch, take, onValue, enabled });
  latest.current = { fetch, take, onValue, enabled };

  const run = useCallback(
    async (counted: boolean) => {
      if (!counted) setInFlight((n) => n + 1);
      try {
        const outcome = await latest.current.fetch(signal);
        if (signal.aborted || outcome.kind === 'dropped') return;
        setFailed(outcome.kind === 'failed');
        setRefusal(outcome.kind === 'answer' ? outcome.refusal : undefined);
        if (outcome.kind !== 'answer') return;
        const taken = latest.current.take(outcome.value, outcome.httpStatus);
        if (taken === undefined) return;
        setValue(taken);
        latest.current.onValue?.(taken);
      } finally {
        if (!signal.aborted) setInFlight((n) => n - 1);
      }
    },
    [signal],
  );

  const load = useCallback(() => {
    if (latest.current.enabled) run(false).catch(logFailure(`${resource} load`));
  }, [run, resource]);

  useEffect(() => stale.watch(resource, load), [stale, resource, load]);

  // Once, when the screen opens (`run` lives as long as the screen), as soon as it is committed and
  // before it paints. Never from the render itself: React may render a screen more than once
  // before showing it, and each such render would send the load again.
  const opening = useRef(onOpen);
  useLayoutEffect(() => {
    if (!opening.current) return;
    opening.current = false;
    if (latest.current.enabled) run(true).catch(logFailure(`${resource} load`));
  }, [run, resource]);

  return { value, loading: inFlight > 0, failed, refusal, load };
}

/** Marks resources of this screen stale: each of its loads of them runs again. */
export function useMarkStale(): (...resources: Resource[]) => void {
  const stale = useStaleRegistry();
  return stale.markStale;
}

/** Takes an answer as it is. */
export const whole = <A>(answer: A): A => answer;

/** Takes what `pick` gives of an answer with HTTP status 200; any other keeps what was there. */
export const whenOk =
  <A, T>(pick: (answer: A) => T | undefined) =>
  (answer: A, httpStatus: number): T | undefined =>
    httpStatus === 200 ? pick(answer) : undefined;
