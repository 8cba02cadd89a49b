import type { FastifyInstance } from 'fastify';

/**
 * The app sends its standard JSON headers also on a POST without a body (the slot listings), so an
 * empty JSON body reads as no body; anything else is parsed as before, prototype keys refused.
 */
export function acceptEmptyJson(app: FastifyInstance): void {
  const parse = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    if (text === '') done(null, undefined);
    else parse(request, text, done);
  });
}
