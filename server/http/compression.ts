import { constants } from 'node:zlib';
import compress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

// Quick rather than smallest: the app's files and answers are compressed as they are sent, and
// brotli's highest quality would cost more time per request than it saves on a phone's line.
const BROTLI_QUALITY = 5;
const GZIP_LEVEL = 6;
/** Answers smaller than this go as they are: compressing them gains nothing. */
const THRESHOLD_BYTES = 1024;

/** Text sent by the service (the app's files, its JSON answers, the session pages) goes compressed. */
export function compressAnswers(app: FastifyInstance): void {
  app.register(compress, {
    global: true,
    threshold: THRESHOLD_BYTES,
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY } },
    zlibOptions: { level: GZIP_LEVEL },
  });
}
