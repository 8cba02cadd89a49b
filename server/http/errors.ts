/*
 * Turns an error raised while a request is handled into a JSON reply, and holds a ready 404 reply
 * for requests that match nothing.
 */
import type { FastifyInstance } from 'fastify';
import { failure, send } from './reply';
import { TOO_MANY_REQUESTS } from './requestLimit';

export const NOT_FOUND = failure('Not found', 404);

function statusCodeOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null || !('statusCode' in error)) return undefined;
  return typeof error.statusCode === 'number' ? error.statusCode : undefined;
}

/** Keeps failures in the app's JSON shape: bad and too many requests say so, anything else is logged. */
export function registerErrorReplies(app: FastifyInstance, log: (line: string) => void): void {
  app.setErrorHandler((error, _request, reply) => {
    const statusCode = statusCodeOf(error);
    // Only a status from 400 to 499 is passed on. An error carrying 503, or no numeric status, is
    // logged and answered as 500, so its own text stays in the log.
    if (statusCode !== undefined && statusCode >= 400 && statusCode < 500) {
      return send(
        reply,
        failure(statusCode === TOO_MANY_REQUESTS ? 'Too many requests' : 'Bad request', statusCode),
      );
    }
    log(`Request failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
    return send(reply, failure('Server error', 500));
  });
}
