/*
 * Carries out a fault in place of a route's normal answer. Connection drops, the HTML error,
 * refusals and the 401 never call own, so the route's handler does not run; the other kinds call
 * it once and then delay or spoil its result.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { JSON_CONTENT_TYPE, type Reply, send } from '../http/reply';
import { type Fault, withWrongTypes } from './fault';

const ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1></body></html>';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Answers a request as the fault says; the route's own answer is computed only where the fault uses it. */
export async function answerWithFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
  own: () => Promise<Reply>,
): Promise<FastifyReply> {
  switch (fault.kind) {
    case 'drop':
      // Fastify must be told that it no longer owns the reply before the socket goes.
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    case 'html500':
      return reply.code(500).type('text/html; charset=utf-8').send(ERROR_PAGE);
    case 'unauthorized':
      return send(reply, { statusCode: 401, body: { status: false, message: 'Unauthorized' } });
    case 'refusal':
      return send(reply, { statusCode: 200, body: { status: false, message: fault.message } });
    case 'delay':
      // The wait comes first, so the handler's own effects are late too.
      await sleep(fault.ms);
      return send(reply, await own());
    case 'truncated': {
      const { statusCode, body } = await own();
      // Cutting the finished text keeps the status code but breaks the JSON: {"status":true} has
      // 15 characters and is sent as its first 7.
      const text = JSON.stringify(body);
      return reply
        .code(statusCode)
        .type(JSON_CONTENT_TYPE)
        .send(text.slice(0, Math.floor(text.length / 2)));
    }
    case 'wrongTypes': {
      const { statusCode, body } = await own();
      return reply
        .code(statusCode)
        .type(JSON_CONTENT_TYPE)
        .send(JSON.stringify(withWrongTypes(body)));
    }
  }
}
