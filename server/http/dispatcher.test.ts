/*
 * Exercises the dispatcher through Fastify's injected requests, with small handlers that return
 * what they were given. Every test builds a new app whose authorization accepts any header and
 * notes the token form asked for, and whose feedback handler stores the entries it receives. The
 * tests then read the reply, or those two arrays, to see what reached a handler and what was
 * turned away before it.
 */
import Fastify from 'fastify';
import { describe, expect, onTestFinished, test } from 'vitest';
import { z } from 'zod';
import { SERVICE_ENDPOINT } from '../../src/contract/address';
import type { Patient } from '../data/patients';
import { apiUrl } from '../test/clinic';
import type { Authorize } from './auth';
import { registerApi } from './dispatcher';
import { registerErrorReplies } from './errors';
import { bodyOf } from './parsed';
import { accepted, failure, ok } from './reply';
import { patientRoute } from './route';

const PATIENT: Patient = {
  id: 7,
  mobile: '9876543210',
  email: '',
  gcmId: null,
  createdAt: 0,
  updatedAt: 0,
};

// Real route names with stand-in handlers, answering in their routes' records: "banner" echoes its
// parameters, "plan/reports" its body, "site/feedback" reads its body by a schema, "site/webinars"
// refuses.
const ECHO = 'banner';
const ECHO_BODY = 'plan/reports';
const READ_BODY = 'site/feedback';
const REFUSE = 'site/webinars';

/**
 * Each key has its own message, so a reply shows which check supplied its reason.
 */
const Feedback = z.object({
  medicines: z.string({ error: 'Say whether medicines were taken' }),
  symptoms: z.string({ error: 'Symptoms must be text' }),
});

// Lets any header in; records which form each route asked for.
function apiWithEchoRoutes() {
  // Filled in order of the requests, one entry for each call to authorize.
  const forms: string[] = [];
  const feedback: unknown[] = [];
  const authorize: Authorize = (form) => {
    forms.push(form);
    return { patient: PATIENT, token: 'tok' };
  };
  const app = Fastify();
  // Broken JSON fails in Fastify's body parser, before the dispatcher's handler runs, so its JSON
  // reply has to come from the error replies registered here.
  registerErrorReplies(app, () => {});
  registerApi(
    app,
    [
      patientRoute(ECHO, ({ query }, patient) =>
        ok({ status: true, message: 'Echo', data: [], query, patient: patient.id }),
      ),
      patientRoute(
        ECHO_BODY,
        (body) => ({ ok: true, entry: body }),
        ({ entry, origin }) => ok({ status: true, message: 'Echo', link: '', body: entry, origin }),
      ),
      patientRoute(READ_BODY, bodyOf(Feedback, 'Unreadable feedback'), ({ entry }) => {
        // Reached only when the body has passed its schema, so an empty array afterwards proves
        // that the handler did not run.
        feedback.push(entry);
        return accepted('Feedback saved');
      }),
      patientRoute('site/prescriptionview', ({ query }) =>
        ok({ status: true, data: { Tests: [], Medicines: [] }, id: query.id }),
      ),
      patientRoute(REFUSE, () => failure('Nope', 403)),
    ],
    authorize,
    (host) => `http://picked-from-${host}`,
  );
  onTestFinished(() => app.close());
  return { app, forms, feedback };
}

describe('registerApi', () => {
  test('hands the parameters after the route to the handler, decoded', async () => {
    const { app } = apiWithEchoRoutes();
    // "id" is sent twice and the first value, 12, is kept; "%20%26%20" decodes to " & ", and "r"
    // is taken out before the handler sees the query.
    const response = await app.inject({
      url: `${SERVICE_ENDPOINT}?r=${ECHO}&version=1.0.0&id=12&note=a%20%26%20b&id=13`,
    });
    expect(response.json()).toEqual({
      status: true,
      message: 'Echo',
      data: [],
      query: { version: '1.0.0', id: '12', note: 'a & b' },
      patient: 7,
    });
  });

  test('hands a JSON body sent with a charset to the handler', async () => {
    const { app } = apiWithEchoRoutes();
    const response = await app.inject({
      method: 'POST',
      url: apiUrl(ECHO_BODY),
      headers: { 'content-type': 'application/json; charset=UTF-8' },
      payload: '{"mobilenumber":"9876543210"}',
    });
    expect(response.json()).toMatchObject({ status: true, body: { mobilenumber: '9876543210' } });
  });

  test("picks the origin for the answer's links from the Host header", async () => {
    const { app } = apiWithEchoRoutes();
    const response = await app.inject({
      method: 'POST',
      url: apiUrl(ECHO_BODY),
      headers: { host: 'clinic:8080' },
    });
    expect(response.json()).toMatchObject({ origin: 'http://picked-from-clinic:8080' });
  });

  test('checks the token in the form the route is listed with', async () => {
    const { app, forms } = apiWithEchoRoutes();
    await app.inject({ url: apiUrl('site/prescriptionview', { id: '12' }) });
    await app.inject({ url: apiUrl(ECHO) });
    // "site/prescriptionview" is among the plain token routes and "banner" is not, hence this
    // order of forms.
    expect(forms).toEqual(['plain', 'bearer']);
  });

  // Ends right after the colon, so it cannot be parsed.
  const broken = '{"mobilenumber":';
  // Each case stops at a different stage: the route lookup, the method check, the body parser or
  // the handler itself. The "{}" of the wrong method is valid JSON, so that request gets past the
  // parser and is refused for its method.
  test.for([
    // request, method, url, payload, status code, message
    ['an unknown route', 'GET', apiUrl('site/nothing'), undefined, 404, 'Unknown route'],
    ['no route', 'GET', SERVICE_ENDPOINT, undefined, 404, 'Unknown route'],
    ['a wrong method', 'POST', apiUrl(REFUSE), '{}', 405, 'Method not allowed'],
    ['broken JSON', 'POST', apiUrl(ECHO_BODY), broken, 400, 'Bad request'],
    ['a refusal', 'GET', apiUrl(REFUSE), undefined, 403, 'Nope'],
  ] as const)('answers %s in JSON', async ([, method, url, payload, statusCode, message]) => {
    const { app } = apiWithEchoRoutes();
    const headers = { 'content-type': 'application/json; charset=UTF-8' };
    const response = await app.inject({ method, url, headers, payload });
    expect(response.statusCode).toBe(statusCode);
    expect(response.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(response.json()).toEqual({ status: false, message });
  });

  test.for([
    ['an empty object', '{}', 'Say whether medicines were taken'],
    ['a body lacking its second key', '{"medicines":"Yes"}', 'Symptoms must be text'],
  ] as const)(
    'answers a route whose body is refused, with %s, with the first reason and runs no handler',
    async ([, payload, message]) => {
      const { app, feedback } = apiWithEchoRoutes();
      const headers = { 'content-type': 'application/json; charset=UTF-8' };
      const response = await app.inject({ method: 'POST', url: apiUrl(READ_BODY), headers, payload });
      // A refused body is answered with code 200 and "status" false, unlike broken JSON, which
      // gets 400. The empty object lacks both keys, yet only the message of the first one in the
      // schema is sent.
      expect([response.statusCode, response.json()]).toEqual([200, { status: false, message }]);
      expect(feedback).toEqual([]);
    },
  );

  test('hands a body its route has read to the handler as its entry', async () => {
    const { app, feedback } = apiWithEchoRoutes();
    const response = await app.inject({
      method: 'POST',
      url: apiUrl(READ_BODY),
      payload: { medicines: 'Yes', symptoms: '', note: 'dropped' },
    });
    expect(response.json()).toEqual({ status: true, message: 'Feedback saved' });
    // A zod object drops keys it does not declare, so "note" is gone, while the empty "symptoms"
    // stays because it is still a string.
    expect(feedback).toEqual([{ medicines: 'Yes', symptoms: '' }]);
  });

  test('refuses two definitions of the same route', () => {
    // The route table is built before anything is registered, so the clash is thrown at start-up
    // and neither the authorization nor String, given as the origin function, is ever called.
    const twice = ['One', 'Two'].map((message) => patientRoute(ECHO, () => failure(message)));
    expect(() => registerApi(Fastify(), twice, () => ({ patient: PATIENT, token: 'tok' }), String)).toThrow(
      'defined twice',
    );
  });
});
