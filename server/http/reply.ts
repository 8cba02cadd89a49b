import type { FastifyReply } from 'fastify';
import type { AddGlucoseResponse } from '../../src/contract/models/AddGlucoseResponse';
import type { LoginOtp } from '../../src/contract/models/LoginOtp';
import type { Leaving, WrittenRecord } from '../../src/contract/models/written';
import type { JsonObject } from '../json';

export const JSON_CONTENT_TYPE = 'application/json; charset=UTF-8';

export interface Reply<B = JsonObject> {
  readonly statusCode: number;
  readonly body: B;
}

/** A refusal as the app reads it: "status" false and the reason, which it may show. */
export type Refusal = { readonly status: false; readonly message: string };

export function ok<B extends JsonObject>(body: B): Reply<B> {
  return { statusCode: 200, body };
}

/**
 * A request taken, in words, as the generic status records carry it. Their other keys are left out:
 * the service never answers a sign-in code (it prints it on its console), and only a glucose entry
 * has a result to send.
 */
type Accepted = Leaving<WrittenRecord<typeof LoginOtp>, 'otp'> &
  Leaving<WrittenRecord<typeof AddGlucoseResponse>, 'data'>;

export function accepted(message: string): Reply<Accepted> {
  return ok({ status: true, message });
}

/** The app reads "status": false from the body; HTTP errors are only for what it treats as such. */
export function failure(message: string, statusCode = 200): Reply<Refusal> {
  return { statusCode, body: { status: false, message } };
}

export function send(reply: FastifyReply, { statusCode, body }: Reply): FastifyReply {
  return reply.code(statusCode).type(JSON_CONTENT_TYPE).send(body);
}
