/*
 * Takes patients through signing in by a one-time code and out again, against a test clinic whose
 * clock can be moved forward. A code is requested, then validated for an access token, and that
 * token is tried on a patient route until something ends it. Along the way the tests look into the
 * database and the logged lines to see what is kept. Refused codes and numbers answer with HTTP
 * 200 and a false status, while an ended token gets 401.
 */
import { describe, expect, it, test } from 'vitest';
import { z } from 'zod';
import { DEMO_PATIENTS } from '../db/seed';
import { START, startClinic } from '../test/clinic';
import { ASHA, PENDING, RAVI } from '../test/demo';

const MINUTE = 60_000;
/**
 * The same answer serves a wrong, expired, used or never requested code and a malformed body, so
 * the app cannot tell these apart.
 */
const INVALID_OTP = { status: false, message: 'Invalid OTP' };

/** Another code of the same form. */
const wrongFor = (code: string) => (code === '100000' ? '100001' : '100000');

/** Every value stored in any table, to prove secrets never land in the clear. */
function everyStoredValue(db: ReturnType<typeof startClinic>['db']): unknown[] {
  // The tables are listed from the database itself, so a table added later is searched without
  // changing this helper.
  const tables = db
    .prepare<[], { name: string }>("SELECT name FROM sqlite_master WHERE type = 'table'")
    .all();
  // raw() gives rows as plain arrays of values, which flatten into one list across tables of
  // different shapes.
  return tables.flatMap(({ name }) => db.prepare(`SELECT * FROM "${name}"`).raw().all().flat());
}

describe('site/send-otp', () => {
  test.for(['12345', '5876543210', '98765432101', '+919876543210', ' 9876543210', 9876543210, undefined])(
    'refuses the mobile number %j',
    async (mobilenumber) => {
      const clinic = startClinic();
      // Counting the stored values before and after shows that a refused number adds no row to any
      // table.
      const before = everyStoredValue(clinic.db).length;
      const { statusCode, json } = await clinic.call('site/send-otp', { body: { mobilenumber } });
      expect([statusCode, json]).toEqual([200, { status: false, message: 'Invalid mobile number' }]);
      expect(everyStoredValue(clinic.db)).toHaveLength(before);
      // Nothing may be logged either, since the number is refused before a code is made for it.
      expect(clinic.lines).toEqual([]);
    },
  );

  it('prints the code on the console but never answers it or stores it in the clear', async () => {
    const clinic = startClinic();
    const code = await clinic.requestCode(ASHA);
    expect(clinic.lines).toEqual([`OTP for ${ASHA}: ${code}`]);
    // Only the sign-in tables: the seeded readings hold plenty of numbers.
    const stored = ['sign_in_codes', 'sign_in_events', 'tokens', 'patients'].flatMap((table) =>
      clinic.db
        .prepare(`SELECT * FROM ${table}`)
        .all()
        .flatMap((row) => Object.values(row as object)),
    );
    // Looked for as text and, on the next line, as a number, because a column could give back
    // either and the comparison is strict.
    expect(stored).not.toContain(code);
    expect(stored).not.toContain(Number(code));
  });

  it('registers a new number as a patient without personal details once its code is validated', async () => {
    const clinic = startClinic();
    const patients = () => clinic.db.prepare('SELECT mobile FROM patients').pluck().all();
    const code = await clinic.requestCode('9988776655');
    // Asking for a code is not enough to become a patient. The row appears once the code has been
    // validated.
    expect(patients()).not.toContain('9988776655');
    const { json } = await clinic.validate('9988776655', code);
    expect(patients()).toContain('9988776655');
    // The creation time is in seconds, while START is in milliseconds.
    expect(json).toMatchObject({
      status: true,
      profilestatus: 'Pending',
      data: { username: '9988776655', email: '', created_at: START / 1000 },
    });
  });

  it('sends six-digit codes', async () => {
    const clinic = startClinic();
    const codes = await Promise.all([ASHA, PENDING, RAVI].map((mobile) => clinic.requestCode(mobile)));
    // The first digit is never 0, so a code keeps its six digits even when treated as a number.
    for (const code of codes) expect(code).toMatch(/^[1-9]\d{5}$/);
  });

  it('gives the fixed code to every number when one is set', async () => {
    const clinic = startClinic({ fixedOtp: '123456' });
    expect([await clinic.requestCode(ASHA), await clinic.requestCode(PENDING)]).toEqual(['123456', '123456']);
    expect((await clinic.validate(ASHA, '123456')).json).toMatchObject({ status: true });
  });

  test.for(['1234', '12345', '1234567', 'abcdef'])('refuses %j as the fixed code', (fixedOtp) => {
    // Starting the clinic itself throws, so a bad fixed code shows up at once and not at the first
    // sign-in.
    expect(() => startClinic({ fixedOtp })).toThrow('six digits');
  });
});

describe('site/validate-otp', () => {
  test.for([
    [ASHA, 'Completed'],
    [PENDING, 'Pending'],
  ] as const)('signs %s in as %s', async ([mobile, profilestatus]) => {
    const clinic = startClinic();
    const { statusCode, headers, json } = await clinic.validate(mobile, await clinic.requestCode(mobile));
    expect(statusCode).toBe(200);
    expect(headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(json).toEqual({
      status: true,
      message: 'Login successful',
      profilestatus,
      data: {
        id: expect.any(Number),
        username: mobile,
        email: DEMO_PATIENTS.find((patient) => patient.mobile === mobile)?.email,
        status: 10,
        created_at: START / 1000,
        updated_at: START / 1000,
        access_token: expect.stringMatching(/^[0-9a-f]{64}$/),
      },
    });
    // toEqual above ignores the order of keys, so the order is checked here from the parsed
    // answer.
    const { data } = z.object({ data: z.record(z.string(), z.unknown()) }).parse(json);
    expect(Object.keys(data)).toEqual([
      'id',
      'username',
      'email',
      'status',
      'created_at',
      'updated_at',
      'access_token',
    ]);
  });

  it('keeps only the hash of the access token', async () => {
    const clinic = startClinic();
    const token = await clinic.signIn(ASHA);
    // Searching the joined text also finds the token inside a longer value, which comparing whole
    // values would miss.
    expect(JSON.stringify(everyStoredValue(clinic.db))).not.toContain(token);
  });

  it('refuses a wrong code', async () => {
    const clinic = startClinic();
    const code = await clinic.requestCode(ASHA);
    expect((await clinic.validate(ASHA, wrongFor(code))).json).toEqual(INVALID_OTP);
  });

  it('refuses a number that never asked for a code, known or not', async () => {
    // With a fixed code set, "123456" would be right for both numbers, so the refusals can come
    // only from no code having been requested.
    const clinic = startClinic({ fixedOtp: '123456' });
    expect((await clinic.validate(ASHA, '123456')).json).toEqual(INVALID_OTP);
    expect((await clinic.validate('9988776655', '123456')).json).toEqual(INVALID_OTP);
  });

  // The limit itself still counts: at 300,000 ms the code works, and one second later it does not.
  test.for([
    { after: 5 * MINUTE, signsIn: true },
    { after: 5 * MINUTE + 1000, signsIn: false },
  ])('after $after ms the code signs in: $signsIn', async ({ after, signsIn }) => {
    const clinic = startClinic();
    const code = await clinic.requestCode(ASHA);
    clinic.advance(after);
    expect((await clinic.validate(ASHA, code)).json).toMatchObject({ status: signsIn });
  });

  // Five wrong tries use a code up, so the right one is refused afterwards. After four there is
  // still one try left.
  test.for([
    { wrongTries: 4, signsIn: true },
    { wrongTries: 5, signsIn: false },
  ])('after $wrongTries wrong tries the right code signs in: $signsIn', async ({ wrongTries, signsIn }) => {
    const clinic = startClinic();
    const code = await clinic.requestCode(ASHA);
    for (let i = 0; i < wrongTries; i++) {
      expect((await clinic.validate(ASHA, wrongFor(code))).json).toEqual(INVALID_OTP);
    }
    expect((await clinic.validate(ASHA, code)).json).toMatchObject({ status: signsIn });
  });

  it('gives a fresh set of tries with a new code', async () => {
    // The fixed code makes both requests give the same digits, so what changes the result is the
    // new request and not a different code.
    const clinic = startClinic({ fixedOtp: '123456' });
    await clinic.requestCode(ASHA);
    for (let i = 0; i < 5; i++) await clinic.validate(ASHA, '999999');
    await clinic.requestCode(ASHA);
    expect((await clinic.validate(ASHA, '123456')).json).toMatchObject({ status: true });
  });

  it('uses the code up on success', async () => {
    const clinic = startClinic();
    const code = await clinic.requestCode(ASHA);
    expect((await clinic.validate(ASHA, code)).json).toMatchObject({ status: true });
    // The same code is sent again without moving the clock, so it fails for having been used and
    // not for its age.
    expect((await clinic.validate(ASHA, code)).json).toEqual(INVALID_OTP);
  });

  test.for([
    ['a push id', 'fcm-abc', 'fcm-abc'],
    ['"null"', 'null', null],
  ] as const)('stores %s as the patient gcm_id', async ([, gcm_id, stored]) => {
    const clinic = startClinic();
    const { json } = await clinic.validate(PENDING, await clinic.requestCode(PENDING), { gcm_id });
    expect(json).toMatchObject({ status: true });
    // The text "null" must not reach the column. It is treated as no push id, and this patient has
    // none from before.
    const row = clinic.db.prepare('SELECT gcm_id AS gcmId FROM patients WHERE mobile = ?').get(PENDING);
    expect(row).toEqual({ gcmId: stored });
  });

  test.for([{}, { otp_number: 123456 }, { mobilenumber: ASHA }, null])(
    'refuses the body %j',
    async (body) => {
      const clinic = startClinic({ fixedOtp: '123456' });
      // A valid code is waiting, so each refusal is down to the body: a missing number, a missing
      // code, or no object at all.
      await clinic.requestCode(ASHA);
      const { statusCode, json } = await clinic.call('site/validate-otp', { body });
      expect([statusCode, json]).toEqual([200, INVALID_OTP]);
    },
  );
});

describe('ending tokens', () => {
  // Tells whether a token still works by calling a patient route with it: 200 while it lives, 401
  // once it has ended.
  const profileStatus = (clinic: ReturnType<typeof startClinic>, token: string) =>
    clinic.get('site/profilestatus', token).then(({ statusCode }) => statusCode);

  test('a sign-out ends the token it comes with, which is then refused like an unknown one, and no other', async () => {
    const clinic = startClinic();
    // Two sign-ins of one patient give two tokens, so ending one can be told apart from ending all
    // of the patient's tokens.
    const [phone, tablet] = [await clinic.signIn(ASHA), await clinic.signIn(ASHA)];
    const out = await clinic.call('site/logout', { authorization: `Bearer ${phone}` });
    expect(out.json).toEqual({ status: true, message: 'Signed out' });
    expect(await profileStatus(clinic, phone)).toBe(401);
    // Signing out needs a live token as well, so doing it twice gives 401 and not a second
    // success.
    expect((await clinic.call('site/logout', { authorization: `Bearer ${phone}` })).statusCode).toBe(401);
    expect(await profileStatus(clinic, tablet)).toBe(200);
  });

  test.for([
    ['a real push token ends the tokens issued to it before, whoever signed in', 'push-1', 401],
    ['"null" ends none', 'null', 200],
    ['an empty push token ends none', '', 200],
  ] as const)('a new sign-in carrying %s', async ([, gcm_id, before]) => {
    const clinic = startClinic();
    const signInWith = async (mobile: string) => {
      const { json } = await clinic.validate(mobile, await clinic.requestCode(mobile), { gcm_id });
      return (json as { data: { access_token: string } }).data.access_token;
    };
    // The order matters. Ravi signs in with the push token, then once more without it, and then
    // Asha signs in with the same push token as on a shared phone.
    const first = await signInWith(RAVI);
    const elsewhere = await clinic.signIn(RAVI);
    const next = await signInWith(ASHA);
    expect(await profileStatus(clinic, first)).toBe(before);
    // This token belongs to the same patient but was not issued to that push token, so it survives
    // in all three cases.
    expect(await profileStatus(clinic, elsewhere)).toBe(200);
    // Earlier tokens are ended without touching the one being issued, though it carries the same
    // push token.
    expect(await profileStatus(clinic, next)).toBe(200);
  });
});
