import type { AnswerOf, BodyOf } from '../contract/routes';
import { callService, type ServiceRequest } from '../service';
import { useWrite, type WriteHandlers } from './useWrite';

/** The routes a reading or its feedback is posted to. */
export type ReadingRoute = 'glucose/add-glucose' | 'site/add-bp' | 'site/feedback';

/** Posts a reading or its feedback, with no connectivity check; the answer is the status record. */
function postReading<R extends ReadingRoute>(
  route: R,
  body: BodyOf<R>,
  options: { overlay: boolean; signal: AbortSignal },
) {
  // BodyOf<R> is the route's own body; the checker cannot follow that through the generic route.
  const request = { route, body } as unknown as ServiceRequest<ReadingRoute>;
  return callService(request, { ...options, connectivityCheck: false });
}

/**
 * Logs a reading (or its feedback), with or without the light overlay. Nothing on the entry screens
 * is loaded again: a taken reading moves on.
 */
export const useReading = <R extends ReadingRoute>(
  route: R,
  overlay: boolean,
  handlers: WriteHandlers<AnswerOf<ReadingRoute>, [BodyOf<R>]>,
) => useWrite((signal, body: BodyOf<R>) => postReading(route, body, { overlay, signal }), handlers);
