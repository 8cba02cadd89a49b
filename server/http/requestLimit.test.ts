/*
 * Sends more requests than a small limit allows and checks when the 429 begins, what it looks like
 * and whose requests count together. Every test starts its own clinic, so no count carries over.
 */
import { describe, expect, it } from 'vitest';
import { NO_OTP } from '../test/allowances';
import { apiUrl, startClinic } from '../test/clinic';
import { expectAnswerOf } from '../test/contract';
import { ASHA } from '../test/demo';
import { DEFAULT_REQUEST_LIMIT } from './requestLimit';

const SEND_OTP = {
  method: 'POST',
  url: apiUrl('site/send-otp'),
  payload: { mobilenumber: ASHA },
} as const;

describe('requests per client address', () => {
  it('answers 429 in the shape of every answer once an address is over the limit, pages counted too', async () => {
    const { app } = startClinic({ requestLimit: 3 });
    // Awaited one after another, so the order of counting is fixed: three requests use up the
    // limit and the fourth is refused.
    const statuses = [
      (await app.inject(SEND_OTP)).statusCode,
      (await app.inject({ url: '/' })).statusCode,
      (await app.inject(SEND_OTP)).statusCode,
    ];
    const refused = await app.inject(SEND_OTP);
    // The 404 is expected, as this clinic has no page at "/"; it still takes the second of the
    // three places.
    expect(statuses).toEqual([200, 404, 200]);
    expect(refused.statusCode).toBe(429);
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    expect(expectAnswerOf('site/send-otp', refused.json(), NO_OTP)).toEqual({
      status: false,
      message: 'Too many requests',
    });
  });

  it('counts each address on its own, an IPv6 one by its /64', async () => {
    const { app } = startClinic({ requestLimit: 1 });
    const from = (remoteAddress: string) => app.inject({ ...SEND_OTP, remoteAddress });
    const statuses = [(await from('127.0.0.1')).statusCode, (await from('127.0.0.2')).statusCode];
    expect([...statuses, (await from('127.0.0.1')).statusCode]).toEqual([200, 200, 429]);
    // Both addresses begin with 2001:db8:1:2, the first 64 bits, so they share one count and the
    // second is already over the limit of 1.
    const sameNetwork = [
      (await from('2001:db8:1:2::1')).statusCode,
      (await from('2001:db8:1:2::2')).statusCode,
    ];
    expect(sameNetwork).toEqual([200, 429]);
  });

  it('can be turned off', async () => {
    const { app } = startClinic({ requestLimit: 'off' });
    const statuses = new Set<number>();
    // The `<=` sends one request more than the default limit, so a limit still in force would add
    // a 429 to the set.
    for (let i = 0; i <= DEFAULT_REQUEST_LIMIT; i++)
      statuses.add((await app.inject({ url: '/nothing' })).statusCode);
    expect([...statuses]).toEqual([404]);
  });
});
