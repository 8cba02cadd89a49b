import type { FastifyReply } from 'fastify';
import type { JsonObject } from '../json';

export const JSON_CONTENT_TYPE = 'application/json; charset=UTF-8';

export interface Reply {
  readonly statusCode: number;
  readonly body: JsonObject;
}

export function ok(body: JsonObject): Reply {
  return { statusCode: 200, body };
}

/** The app reads "status": false from the body; HTTP errors are only for what it treats as such. */
export function failure(message: string, statusCode = 200): Reply {
  return { statusCode, body: { status: false, message } };
}

export function send(reply: FastifyReply, { statusCode, body }: Reply): FastifyReply {
  return reply.code(statusCode).type(JSON_CONTENT_TYPE).send(body);
}
