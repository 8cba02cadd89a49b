import type { FastifyInstance, FastifyRequest } from 'fastify';
import { type FaultTable, faultFrom } from '../faults/fault';
import { failure, ok, send } from './reply';

const OFF = failure('The fault setting is off; CLINIC_FAULTS=1 turns it on', 404);
const NOT_LOCAL = failure('The fault setting answers this machine only', 403);
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether a Host header names this machine, with or without a port. */
function loopbackHost(host: string | undefined): boolean {
  if (host === undefined || !URL.canParse(`http://${host}`)) return false;
  return LOOPBACK_NAMES.has(new URL(`http://${host}`).hostname);
}

interface FaultChange {
  readonly route?: unknown;
  readonly fault?: unknown;
}

/**
 * "/faults": what the routes answer in place of their own answers, for tests and demonstrations. Off
 * unless the service was started with it, and only ever from the machine the service runs on.
 */
export function serveFaultSetting(app: FastifyInstance, faults: FaultTable | undefined): void {
  function refusal(request: FastifyRequest) {
    if (!faults) return OFF;
    // A page elsewhere could reach this machine's service by a name of its own (DNS rebinding):
    // the Host must be the loopback too.
    return LOOPBACK.has(request.ip) && loopbackHost(request.headers.host) ? undefined : NOT_LOCAL;
  }

  app.get('/faults', (request, reply) =>
    send(reply, refusal(request) ?? ok({ status: true, faults: faults?.all() ?? {} })),
  );
  app.delete('/faults', (request, reply) => {
    const refused = refusal(request);
    if (!refused) faults?.clear();
    return send(reply, refused ?? ok({ status: true, faults: {} }));
  });
  app.post<{ Body: FaultChange }>('/faults', (request, reply) => {
    const refused = refusal(request);
    if (refused) return send(reply, refused);
    const { route, fault } = request.body ?? {};
    const chosen = fault === null ? undefined : faultFrom(fault);
    if (typeof route !== 'string' || route === '' || (fault !== null && !chosen)) {
      return send(reply, failure('Send {"route": "<route or *>", "fault": {"kind": …} or null}', 400));
    }
    faults?.set(route, chosen);
    return send(reply, ok({ status: true, faults: faults?.all() ?? {} }));
  });
}
