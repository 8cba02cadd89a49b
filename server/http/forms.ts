import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

// The personal details come as a multipart form of four short text fields. Each field name gives
// its text as the body's key; files are refused, and a field longer than this is cut to it, which
// is still longer than any field the service keeps, so it is refused as too long.
const FIELD_BYTES = 1024;
const FIELDS = 10;

/** Multipart forms reach the routes as a body of text fields, like a JSON body. */
export function acceptForms(app: FastifyInstance): void {
  app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fieldSize: FIELD_BYTES, fields: FIELDS, files: 0, parts: FIELDS },
  });
}
