import helmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';
import { headerPolicy } from './contentPolicy.mjs';

/** Security headers on every answer, the page policy among them. */
export function addSecurityHeaders(app: FastifyInstance, serviceOrigins: readonly string[]): void {
  app.register(helmet, {
    contentSecurityPolicy: { useDefaults: false, directives: headerPolicy(serviceOrigins) },
    referrerPolicy: { policy: 'no-referrer' },
    xFrameOptions: { action: 'deny' },
    // The service speaks plain HTTP; HSTS belongs to whatever serves it over HTTPS.
    strictTransportSecurity: false,
  });
}
