import type { ServiceOutcome } from '../service';

/** Long enough for the splash to hand over to the screen that takes the answer; older ones are stale. */
const KEPT_MS = 10_000;

export interface HeadStartedLoad<A> {
  /** Sends the load now, before the screen that shows it opens. */
  start(): Promise<ServiceOutcome<A>>;
  /** The screen's load: the head start's answer when one is on its way, or a load of its own. */
  fetch(signal: AbortSignal): Promise<ServiceOutcome<A>>;
}

/**
 * A load that may be sent before its screen opens (the dashboard's, during the splash's second). The
 * first load of the screen takes it, once; any later one is sent as usual.
 */
export function headStarted<A>(
  send: (signal: AbortSignal) => Promise<ServiceOutcome<A>>,
): HeadStartedLoad<A> {
  let early: { outcome: Promise<ServiceOutcome<A>>; at: number } | undefined;
  return {
    start() {
      // Not tied to a screen: a screen that closes before the answer arrives ignores it.
      const outcome = send(new AbortController().signal);
      early = { outcome, at: performance.now() };
      return outcome;
    },
    fetch(signal) {
      const taken = early;
      early = undefined;
      if (taken && performance.now() - taken.at <= KEPT_MS) return taken.outcome;
      return send(signal);
    },
  };
}
