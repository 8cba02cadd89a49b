import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { sendingOf } from '../../src/contract/routes';
import { routeOf } from './requestGate';

// The personal details come as a multipart form of four short text fields. Each field name gives
// its text as the body's key; files are refused, and a field longer than this is cut to it, which
// is still longer than any field the service keeps, so it is refused as too long.
const FIELD_BYTES = 1024;
const FIELDS = 10;

const hasStatusCode = (error: unknown) =>
  typeof error === 'object' && error !== null && 'statusCode' in error;

/**
 * The form's text fields as the body, a repeated field as the list of its texts. The reader throws
 * plain errors for a body it cannot make out (no boundary, cut short), which are the caller's fault.
 */
async function readForm(request: FastifyRequest): Promise<void> {
  // Only the personal details come as a form; any other route never reads one.
  const route = routeOf(request);
  if (!request.isMultipart() || route === undefined || sendingOf(route) !== 'form') return;
  const fields = new Map<string, string | string[]>();
  try {
    for await (const part of request.parts()) {
      if (part.type !== 'field') continue;
      const had = fields.get(part.fieldname);
      const value = String(part.value);
      fields.set(part.fieldname, had === undefined ? value : [had, value].flat());
    }
  } catch (error) {
    throw hasStatusCode(error) ? error : Object.assign(new Error('Unreadable form'), { statusCode: 400 });
  }
  request.body = Object.fromEntries(fields);
}

/** Multipart forms reach the routes as a body of text fields, like a JSON body. */
export function acceptForms(app: FastifyInstance): void {
  app.register(multipart, { limits: { fieldSize: FIELD_BYTES, fields: FIELDS, files: 0, parts: FIELDS } });
  app.addHook('preValidation', readForm);
}
