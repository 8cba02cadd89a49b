import { describe, expect, test } from 'vitest';
import { DEFAULT_SIGN_IN_LIMITS, type SignInLimits } from '../signIn/limits';
import { startClinic } from '../test/clinic';
import { ASHA } from '../test/demo';

// The sign-in against strangers, each address as inject's remoteAddress, under the default limits
// unless a test says otherwise.

const FIXED_CODE = '246810';
const WRONG_CODE = '135790';
const MINUTE = 60_000;

const numbers = (count: number) =>
  Array.from({ length: count }, (_, index) => `9${String(index).padStart(9, '0')}`);
const addresses = (count: number, prefix = '198.51.100') =>
  Array.from({ length: count }, (_, index) => `${prefix}.${index + 1}`);

function clinicWith(limits: Partial<SignInLimits> = {}, codes: 'fixed' | 'random' = 'fixed') {
  const clinic = startClinic({
    ...(codes === 'fixed' && { fixedOtp: FIXED_CODE }),
    signInLimits: { ...DEFAULT_SIGN_IN_LIMITS, ...limits },
  });
  const status = async (answer: Promise<{ json: unknown }>) =>
    ((await answer).json as { status?: unknown }).status;
  return {
    clinic,
    ask: (mobile: string, from: string) =>
      status(clinic.call('site/send-otp', { body: { mobilenumber: mobile }, from })),
    tryCode: (mobile: string, code: string, from: string) => status(clinic.validate(mobile, code, {}, from)),
    /** Wrong codes the service counted, as its history holds them. */
    counted: (where: string, value: string) =>
      clinic.db
        .prepare<[string], { count: number }>(
          `SELECT COUNT(*) AS count FROM sign_in_events WHERE kind = 'failed' AND ${where} = ?`,
        )
        .get(value)?.count ?? 0,
  };
}

describe('sign-in against strangers', () => {
  test('one address gets 20 counted wrong codes an hour across all numbers, then 20 more the next', async () => {
    const { clinic, ask, tryCode, counted } = clinicWith({ codeRequestsPerAddress: 1000 });
    const stranger = '203.0.113.9';
    for (const mobile of numbers(40)) {
      await ask(mobile, stranger);
      for (let guess = 0; guess < 5; guess++) await tryCode(mobile, WRONG_CODE, stranger);
    }
    expect(counted('address', stranger)).toBe(20);
    clinic.advance(60 * MINUTE);
    for (const mobile of numbers(40).slice(20)) {
      await ask(mobile, stranger);
      await tryCode(mobile, WRONG_CODE, stranger);
    }
    expect(counted('address', stranger)).toBe(40);
  });

  test('many addresses against one number get at most 200 counted wrong codes a day', async () => {
    const { clinic, ask, tryCode, counted } = clinicWith();
    for (const from of addresses(250)) {
      await ask(ASHA, from);
      for (let guess = 0; guess < 5; guess++) await tryCode(ASHA, WRONG_CODE, from);
    }
    expect(counted('mobile', ASHA)).toBe(2 * DEFAULT_SIGN_IN_LIMITS.wrongCodesPerNumber);
    // A day on, the number takes tries again.
    clinic.advance(24 * 60 * MINUTE);
    const patient = '192.0.2.50';
    expect(await ask(ASHA, patient)).toBe(true);
    expect(await tryCode(ASHA, FIXED_CODE, patient)).toBe(true);
  });

  test('a stranger with 1,000 requests from 10 addresses never keeps the patient from a fresh code and signing in with it', async () => {
    // Codes of their own, so that one replaced or used up by the stranger would show.
    const { clinic, ask, tryCode } = clinicWith({}, 'random');
    const strangers = addresses(10);
    const patient = '192.0.2.50';
    let sent = 0;
    // A day of it: every quarter hour the patient asks for a code, the stranger asks for codes and
    // tries wrong ones in between, and then the patient signs in with the code received.
    for (let quarter = 0; quarter < 96; quarter++) {
      const code = await clinic.requestCode(ASHA, patient);
      for (let request = 0; request < 10 && sent < 1000; request++, sent += 2) {
        const from = strangers[(quarter + request) % strangers.length] ?? '';
        await ask(ASHA, from);
        await tryCode(ASHA, WRONG_CODE, from);
      }
      expect(await tryCode(ASHA, code, patient), `sign-in at quarter ${quarter}`).toBe(true);
      clinic.advance(15 * MINUTE);
    }
    expect(sent).toBe(1000);
  });

  test('one address asks for 20 codes an hour; the clinic sends its hourly and daily numbers and no more', async () => {
    const { clinic, ask } = clinicWith({ codesPerHour: 30, codesPerDay: 50 });
    const one = '203.0.113.9';
    const asked = await Promise.all(numbers(21).map((mobile) => ask(mobile, one)));
    expect(asked.filter((status) => status === true)).toHaveLength(20);
    expect(await ask(ASHA, '203.0.113.10')).toBe(true);

    const fresh = addresses(40, '198.51.101');
    const hour = await Promise.all(fresh.map((from, index) => ask(numbers(40)[index] ?? '', from)));
    // 21 sent already; 9 more reach the hour's 30.
    expect(hour.filter((status) => status === true)).toHaveLength(9);
    clinic.advance(60 * MINUTE);
    const later = await Promise.all(fresh.map((from, index) => ask(numbers(40)[index] ?? '', from)));
    // The day's 50 are reached first.
    expect(later.filter((status) => status === true)).toHaveLength(20);
  });

  test('an IPv6 phone counts as its /64: fresh addresses within it share its limits', async () => {
    const { ask } = clinicWith();
    const within = Array.from({ length: 21 }, (_, index) => `2001:db8:1:2::${(index + 1).toString(16)}`);
    const asked = await Promise.all(within.map((from, index) => ask(numbers(21)[index] ?? '', from)));
    expect(asked.filter((status) => status === true)).toHaveLength(20);
  });
});
