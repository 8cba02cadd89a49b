import type { FastifyInstance } from 'fastify';
import { SERVICE_ENDPOINT } from '../../src/contract/address';

// What carries a patient's data: every answer of the service's routes, the documents and the
// session pages. The app's own files may be cached.
const PATIENT_DATA_PATHS = [SERVICE_ENDPOINT, '/documents/', '/meet/', '/faults'];

const carriesPatientData = (url: string) => {
  const path = url.split('?')[0] ?? '';
  return PATIENT_DATA_PATHS.some((prefix) =>
    prefix.endsWith('/') ? path.startsWith(prefix) : path === prefix,
  );
};

/** No cache, on the phone or on the way, keeps an answer with patient data. */
export function keepPatientDataUncached(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply) => {
    if (carriesPatientData(request.url) && !reply.hasHeader('Cache-Control')) {
      reply.header('Cache-Control', 'no-store');
    }
  });
}
