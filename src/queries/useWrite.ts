import { useScreenSignal } from '../navigation';
import { type ServiceOutcome, type StatusAnswer, useSingleSubmission } from '../service';
import type { Resource } from './resources';
import { useMarkStale } from './useServiceQuery';

export interface WriteOptions<A> {
  /** What the write changes on this screen, loaded again once the service has taken it. */
  marks?: readonly Resource[];
  onAccepted(answer: A): Promise<void> | void;
  /** A refusal; without this, the service's reason or the failure text. */
  onRefused?(answer: A): Promise<void> | void;
}

/**
 * One write of a resource, one request per tap, dropped with its screen: taken, it marks what it
 * changed stale and goes on; refused or failed on the way, it says so.
 */
export function useWrite<A extends StatusAnswer, Args extends unknown[]>(
  send: (signal: AbortSignal, ...args: Args) => Promise<ServiceOutcome<A>>,
  { marks = [], onAccepted, onRefused }: WriteOptions<A>,
): (...args: Args) => void {
  const signal = useScreenSignal();
  const submit = useSingleSubmission();
  const markStale = useMarkStale();
  return (...args) =>
    submit(
      () => send(signal, ...args),
      async (answer) => {
        if (marks.length > 0) markStale(...marks);
        await onAccepted(answer);
      },
      onRefused,
    );
}
