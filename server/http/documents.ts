import type { FastifyInstance } from 'fastify';
import { documentCodeIn } from '../documents/links';
import { createMadeDocuments } from '../documents/madeDocuments';
import { DOCUMENT_RENDERERS } from '../documents/renderers';
import type { Services } from '../services';

/**
 * Serves generated documents at "/documents/<code>.pdf". The app fetches them with no token, so the
 * unguessable code is the right to read; an unknown code and a bad name both answer 404 alike.
 */
export function serveDocuments(app: FastifyInstance, services: Services): void {
  const made = createMadeDocuments();
  app.get<{ Params: { file: string } }>('/documents/:file', async (request, reply) => {
    const code = documentCodeIn(request.params.file);
    const ref = code === undefined ? undefined : services.documents.byCode(code);
    const layout = ref && DOCUMENT_RENDERERS[ref.kind](services, ref);
    if (!layout) return reply.code(404).type('text/plain; charset=utf-8').send('No such document');
    const document = made.of(layout);
    const etag = `"${document.tag}"`;
    reply.header('Cache-Control', 'private, no-store').header('ETag', etag);
    // The content is what the tag names: a client holding it is told so without the bytes.
    if (request.headers['if-none-match'] === etag) return reply.code(304).send();
    return reply
      .header('Content-Disposition', 'inline; filename="document.pdf"')
      .type('application/pdf')
      .send(Buffer.from(await document.bytes()));
  });
}
