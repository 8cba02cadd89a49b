import type { FastifyInstance } from 'fastify';
import { meetPage, NO_ROOM_PAGE } from '../meet/page';
import type { Room } from '../meet/rooms';

const HTML_CONTENT_TYPE = 'text/html; charset=utf-8';

/** The page a session or webinar link opens; a route of its own, so the web app's fallback never takes it. */
export function serveMeetPages(app: FastifyInstance, roomOf: (code: string) => Room | undefined): void {
  app.get<{ Params: { code: string } }>('/meet/:code', (request, reply) => {
    const room = roomOf(request.params.code);
    return reply
      .code(room ? 200 : 404)
      .type(HTML_CONTENT_TYPE)
      .send(room ? meetPage(room) : NO_ROOM_PAGE);
  });
}
