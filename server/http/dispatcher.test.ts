import Fastify from 'fastify';
import { describe, expect, onTestFinished, test } from 'vitest';
import { SERVICE_ENDPOINT } from '../../src/contract/address';
import type { Patient } from '../data/patients';
import { apiUrl } from '../test/clinic';
import type { Authorize } from './auth';
import { registerApi } from './dispatcher';
import { registerErrorReplies } from './errors';
import { failure, ok } from './reply';
import { patientRoute } from './route';

const PATIENT: Patient = {
  id: 7,
  mobile: '9876543210',
  email: '',
  gcmId: null,
  createdAt: 0,
  updatedAt: 0,
};

// Real route names with stand-in handlers: "banner" echoes its parameters, "site/feedback" its body,
// "site/webinars" refuses.
const ECHO = 'banner';
const ECHO_BODY = 'site/feedback';
const REFUSE = 'site/webinars';

// Lets any header in; records which form each route asked for.
function apiWithEchoRoutes() {
  const forms: string[] = [];
  const authorize: Authorize = (form) => {
    forms.push(form);
    return { patient: PATIENT };
  };
  const app = Fastify();
  registerErrorReplies(app, () => {});
  registerApi(
    app,
    [
      patientRoute(ECHO, ({ query }, patient) => ok({ status: true, query, patient: patient.id })),
      patientRoute(
        ECHO_BODY,
        (body) => ({ ok: true, entry: body }),
        ({ entry, origin }) => ok({ status: true, body: entry, origin }),
      ),
      patientRoute('site/prescriptionview', ({ query }) => ok({ status: true, id: query.id })),
      patientRoute(REFUSE, () => failure('Nope', 403)),
    ],
    authorize,
    (host) => `http://picked-from-${host}`,
  );
  onTestFinished(() => app.close());
  return { app, forms };
}

describe('registerApi', () => {
  test('hands the parameters after the route to the handler, decoded', async () => {
    const { app } = apiWithEchoRoutes();
    const response = await app.inject({
      url: `${SERVICE_ENDPOINT}?r=${ECHO}&version=1.0.0&id=12&note=a%20%26%20b&id=13`,
    });
    expect(response.json()).toEqual({
      status: true,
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
    expect(forms).toEqual(['plain', 'bearer']);
  });

  const broken = '{"mobilenumber":';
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

  test('refuses two definitions of the same route', () => {
    const twice = [ok({}), ok({})].map((answer) => patientRoute(ECHO, () => answer));
    expect(() => registerApi(Fastify(), twice, () => ({ patient: PATIENT }), String)).toThrow(
      'defined twice',
    );
  });
});
