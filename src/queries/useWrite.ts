import { useScreenSignal } from '../navigation';
import { type ServiceOutcome, type StatusAnswer, useSingleSubmission } from '../service';
import type { Resource } from './resources';
import { useMarkStale } from './useServiceQuery';

/** A tap's one request: while it is on its way, another tap sends nothing. */
export type Submission = ReturnType<typeof useSingleSubmission>;

/** What the screen does around one write. */
export interface WriteHandlers<A, Args extends unknown[]> {
  /** Checked within the tap's one request, before anything is sent; false sends nothing. */
  before?(...args: Args): Promise<boolean> | boolean;
  onAccepted(answer: A, ...args: Args): Promise<void> | void;
  /** A refusal; without this, the service's reason or the failure text. */
  onRefused?(answer: A, ...args: Args): Promise<void> | void;
  /** Once a request that was sent has ended, whatever its outcome, before its answer is acted on. */
  onEnded?(): void;
  /** Shared with the screen's other writes, so that only one of them is on its way at a time. */
  submission?: Submission;
}

/** What a write changes: the resources loaded again, on this screen, once it was taken. */
export interface WriteEffects {
  marks?: readonly Resource[];
  /** The resources may have changed whatever the answer, so they are loaded again after any. */
  marksWhatever?: boolean;
}

/**
 * One write of a resource, one request per tap, dropped with its screen: taken, it marks what it
 * changed stale and goes on; refused or failed on the way, it says so. A resource's module wraps it
 * with what the write changes; the screen gives what happens around it.
 */
export function useWrite<A extends StatusAnswer, Args extends unknown[]>(
  send: (signal: AbortSignal, ...args: Args) => Promise<ServiceOutcome<A>>,
  handlers: WriteHandlers<A, Args>,
  { marks = [], marksWhatever = false }: WriteEffects = {},
): (...args: Args) => void {
  const signal = useScreenSignal();
  const own = useSingleSubmission();
  const submit = handlers.submission ?? own;
  const markStale = useMarkStale();
  const { before, onAccepted, onRefused, onEnded } = handlers;
  const mark = () => {
    if (marks.length > 0) markStale(...marks);
  };
  return (...args) =>
    submit(
      async () => {
        if (before && !(await before(...args))) return undefined;
        try {
          return await send(signal, ...args);
        } finally {
          onEnded?.();
          if (marksWhatever) mark();
        }
      },
      async (answer) => {
        if (!marksWhatever) mark();
        await onAccepted(answer, ...args);
      },
      onRefused && ((answer) => onRefused(answer, ...args)),
    );
}
