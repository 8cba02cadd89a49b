/*
 * Sets faults through the "/faults" address and checks how they change the answer of an ordinary
 * route. The helper starts a clinic, signs in, and returns one function that sets a fault and one
 * that requests the summary. Tests usually set a fault and then read the summary, whose status,
 * headers or body shows the effect. Faults stay in force between requests of one clinic, so the
 * order of calls within a test matters.
 */
import { describe, expect, it, test } from 'vitest';
import { decode } from '../../src/contract/record';
import { answerSchemaOf } from '../../src/contract/routes';
import { withWrongTypes } from '../faults/fault';
import { apiUrl, startClinic } from '../test/clinic';
import { ASHA } from '../test/demo';

async function clinicWithFaults(faults = true) {
  const clinic = startClinic({ faults });
  // The sign-in comes before any fault is set, so a "*" fault cannot spoil it.
  const token = await clinic.signIn(ASHA);
  // The defaults meet both conditions, a loopback address and a loopback host name, so a test can
  // break one at a time.
  const setFault = (route: string, fault: unknown, remoteAddress = '127.0.0.1', host = 'localhost:8181') =>
    clinic.app.inject({
      method: 'POST',
      url: '/faults',
      payload: { route, fault },
      remoteAddress,
      headers: { host },
    });
  const summary = () =>
    clinic.app.inject({
      method: 'GET',
      url: apiUrl('site/percentagevalues'),
      headers: { authorization: `Bearer ${token}` },
    });
  return { clinic, token, setFault, summary };
}

describe('the fault setting', () => {
  it('is refused unless the service was started with it, from another machine, and by a name other than the loopback', async () => {
    const off = await clinicWithFaults(false);
    expect((await off.setFault('*', { kind: 'html500' })).statusCode).toBe(404);
    expect((await off.summary()).statusCode).toBe(200);

    const on = await clinicWithFaults();
    expect((await on.setFault('*', { kind: 'html500' }, '192.168.1.5')).statusCode).toBe(403);
    // The connection comes from the loopback address here, so the Host name alone causes the
    // refusal.
    expect(
      (await on.setFault('*', { kind: 'html500' }, '127.0.0.1', 'rebound.example:8181')).statusCode,
    ).toBe(403);
    // The refused settings must have left no fault behind, or this would be a 500.
    expect((await on.summary()).statusCode).toBe(200);
    // A null fault changes nothing here; the calls only show that both numeric loopback names are
    // accepted, the IPv6 one in brackets before its port.
    for (const host of ['127.0.0.1:8181', '[::1]:8181']) {
      expect((await on.setFault('*', null, '127.0.0.1', host)).statusCode).toBe(200);
    }
  });

  test.for([
    [{ kind: 'html500' }, 500, 'text/html; charset=utf-8'],
    [{ kind: 'unauthorized' }, 401, 'application/json; charset=UTF-8'],
    [{ kind: 'refusal', message: 'Closed today' }, 200, 'application/json; charset=UTF-8'],
  ] as const)('answers %j with %i', async ([fault, statusCode, type]) => {
    const { setFault, summary } = await clinicWithFaults();
    expect((await setFault('site/percentagevalues', fault)).statusCode).toBe(200);
    const answer = await summary();
    expect([answer.statusCode, answer.headers['content-type']]).toEqual([statusCode, type]);
    if (fault.kind === 'refusal') expect(answer.json()).toEqual({ status: false, message: 'Closed today' });
  });

  it('cuts the route own answer in half, or gives every value the wrong type so the record does not decode', async () => {
    const { setFault, summary } = await clinicWithFaults();
    // Taken before any fault is set, as the text that both faulty answers are compared with.
    const whole = (await summary()).body;
    await setFault('site/percentagevalues', { kind: 'truncated' });
    const cut = (await summary()).body;
    expect(whole.startsWith(cut)).toBe(true);
    // The whole text would also pass the prefix check; the parse failure shows that something was
    // cut off.
    expect(() => JSON.parse(cut)).toThrow();

    await setFault('site/percentagevalues', { kind: 'wrongTypes' });
    const wrong = (await summary()).json();
    // This holds only while the summary's data stays the same between the two requests.
    expect(wrong).toEqual(withWrongTypes(JSON.parse(whole)));
    expect(decode(answerSchemaOf('site/percentagevalues'), wrong).ok).toBe(false);
  });

  it('applies "*" to every route without a fault of its own, and clears one fault or all', async () => {
    const { clinic, setFault, summary } = await clinicWithFaults();
    await setFault('*', { kind: 'unauthorized' });
    // The route's own fault wins over "*", and clearing it below brings the 401 of "*" back until
    // the DELETE removes that too.
    await setFault('site/percentagevalues', { kind: 'refusal', message: 'no' });
    expect((await summary()).json()).toEqual({ status: false, message: 'no' });
    await setFault('site/percentagevalues', null);
    expect((await summary()).statusCode).toBe(401);
    await clinic.app.inject({ method: 'DELETE', url: '/faults' });
    expect((await summary()).statusCode).toBe(200);
  });

  // Each payload breaks one rule. A delay must be a number, so "5" as text is refused, and it has
  // an upper bound: 300 is accepted in the last test, 10,000,000 is not.
  test.for([
    ['no route', { fault: { kind: 'drop' } }],
    ['an unknown kind', { route: '*', fault: { kind: 'explode' } }],
    ['a delay of the wrong type', { route: '*', fault: { kind: 'delay', ms: '5' } }],
    ['a delay too long', { route: '*', fault: { kind: 'delay', ms: 10_000_000 } }],
  ])('refuses %s', async ([, payload]) => {
    const { clinic } = await clinicWithFaults();
    const answer = await clinic.app.inject({ method: 'POST', url: '/faults', payload });
    expect(answer.statusCode).toBe(400);
  });

  it('closes the connection with no answer, and answers late after a delay', async () => {
    const { clinic, token, setFault } = await clinicWithFaults();
    // Uses a real socket, since a dropped connection has to be seen by a client over the network.
    const address = await clinic.app.listen({ port: 0, host: '127.0.0.1' });
    const url = `${address}${apiUrl('banner')}`;
    await setFault('banner', { kind: 'drop' });
    await expect(fetch(url, { headers: { authorization: `Bearer ${token}` } })).rejects.toThrow();

    // Replaces the "drop" fault on the same route, so the next request is answered again.
    await setFault('banner', { kind: 'delay', ms: 300 });
    const started = Date.now();
    const answer = await fetch(url, { headers: { authorization: `Bearer ${token}` } });
    expect(answer.status).toBe(200);
    // The bound lies 50 ms under the delay that was set, which leaves room for timers that fire
    // slightly early.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
  });
});
