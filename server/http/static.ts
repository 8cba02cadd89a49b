import { join, resolve, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { NOT_FOUND } from './errors';
import { send } from './reply';

const API_PREFIX = '/OrvaneGlyss/';
const FILE_NAME = /\/[^/]+\.[a-z0-9]+$/i;

/** Vite names the files of assets/ by their content: a name never stands for other bytes. */
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Serves the built web app; paths it does not know load index.html so the app's own router takes over. */
export function serveWebApp(app: FastifyInstance, dir: string): void {
  const root = resolve(dir);
  const assets = join(root, 'assets', sep);
  app.register(fastifyStatic, {
    root,
    setHeaders: (response, path) => {
      // The page itself is asked for afresh each time, so a new build is seen at once.
      response.header('Cache-Control', path.startsWith(assets) ? IMMUTABLE : 'no-cache');
    },
  });
  app.setNotFoundHandler((request, reply) => {
    // A file the build does not have (a path ending in a file name) is not one of the app's pages.
    const path = request.url.split('?')[0] ?? '';
    const isPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !request.url.startsWith(API_PREFIX) &&
      !FILE_NAME.test(path);
    // Sent, not returned: Fastify waits on a returned reply through listeners on the response,
    // which piled up past Node's warning limit for a streamed file.
    if (isPage) reply.sendFile('index.html');
    else send(reply, NOT_FOUND);
  });
}
