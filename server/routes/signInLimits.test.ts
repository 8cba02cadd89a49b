import { describe, expect, it, test } from 'vitest';
import { NO_OTP } from '../test/allowances';
import { startClinic } from '../test/clinic';
import { expectAnswerOf } from '../test/contract';
import { ASHA, RAVI } from '../test/demo';
import { signInAnswer } from '../test/signIn';

const MINUTE = 60_000;
const NOT_SENT = { status: false, message: 'Invalid mobile number' };
const INVALID_OTP = { status: false, message: 'Invalid OTP' };

type Clinic = ReturnType<typeof startClinic>;

/**
 * One request for ASHA and what it must answer: "sent" and "not sent" ask for a code; "wrong" tries
 * another code than the last one sent, "signs in" and "refused" try the last one sent; "Ravi signs
 * in" asks for a code for another number and signs in with it.
 */
type Step = 'sent' | 'not sent' | 'wrong' | 'signs in' | 'refused' | 'Ravi signs in' | { wait: number };

const times = (count: number, step: Step): Step[] => Array.from({ length: count }, () => step);
const wait = (minutes: number): Step => ({ wait: minutes });

/** Another code of the same form. */
const wrongFor = (code: string) => (code === '100000' ? '100001' : '100000');

async function sendCode(clinic: Clinic, mobile: string) {
  const { json } = await clinic.call('site/send-otp', { body: { mobilenumber: mobile } });
  return expectAnswerOf('site/send-otp', json, NO_OTP);
}

async function tryCode(clinic: Clinic, mobile: string, code: string) {
  return signInAnswer((await clinic.validate(mobile, code)).json);
}

async function run(clinic: Clinic, steps: readonly Step[]): Promise<void> {
  let code = '';
  for (const [index, step] of steps.entries()) {
    const at = `step ${index + 1} (${JSON.stringify(step)})`;
    if (typeof step === 'object') {
      clinic.advance(step.wait * MINUTE);
    } else if (step === 'sent') {
      code = await clinic.requestCode(ASHA);
    } else if (step === 'not sent') {
      const printed = clinic.lines.length;
      expect(await sendCode(clinic, ASHA), at).toEqual(NOT_SENT);
      expect(clinic.lines.slice(printed), at).toEqual([expect.stringMatching(`^No code sent to ${ASHA}: `)]);
    } else if (step === 'Ravi signs in') {
      expect((await tryCode(clinic, RAVI, await clinic.requestCode(RAVI))).status, at).toBe(true);
    } else {
      const answer = await tryCode(clinic, ASHA, step === 'wrong' ? wrongFor(code) : code);
      if (step === 'signs in') expect(answer.status, at).toBe(true);
      else expect(answer, at).toEqual(INVALID_OTP);
    }
  }
}

describe('sign-in limits of one number', () => {
  test.for<[string, Step[]]>([
    [
      'five codes within 15 minutes, then one more for each that is 15 minutes old',
      ['sent', wait(5), ...times(4, 'sent'), wait(9), 'not sent', wait(1), 'sent', 'not sent', 'signs in'],
    ],
    [
      'five wrong tries use a code up; a new one signs in',
      ['sent', ...times(5, 'wrong'), 'refused', 'sent', 'signs in'],
    ],
    [
      'the tenth wrong try within an hour locks the number: the right code is refused',
      [
        'sent',
        ...times(5, 'wrong'),
        'sent',
        ...times(4, 'wrong'),
        'sent',
        'wrong',
        'refused',
        'Ravi signs in',
      ],
    ],
    [
      'a lock holds for 15 minutes, sending no code either',
      [
        'sent',
        ...times(5, 'wrong'),
        'sent',
        ...times(5, 'wrong'),
        wait(14),
        'not sent',
        wait(1),
        'sent',
        'signs in',
      ],
    ],
    [
      'after a lock, one more wrong try within the hour locks again',
      ['sent', ...times(5, 'wrong'), 'sent', ...times(5, 'wrong'), wait(15), 'sent', 'wrong', 'refused'],
    ],
    [
      'wrong tries older than an hour no longer count',
      [
        'sent',
        ...times(5, 'wrong'),
        wait(20),
        'sent',
        ...times(4, 'wrong'),
        wait(41),
        'sent',
        ...times(5, 'wrong'),
        'sent',
        'signs in',
      ],
    ],
  ])('%s', async ([, steps]) => {
    await run(startClinic(), steps);
  });

  it('sends as many codes in a quarter of an hour as the setting says', async () => {
    await run(startClinic({ signInLimits: { codesPerNumber: 7 } }), [
      ...times(7, 'sent'),
      'not sent',
      wait(15),
      'sent',
    ]);
  });

  it('says on the console why a locked number is refused, never with the code tried', async () => {
    const clinic = startClinic({ fixedOtp: '123456' });
    await run(clinic, [
      'sent',
      ...times(5, 'wrong'),
      'sent',
      ...times(4, 'wrong'),
      'sent',
      'wrong',
      'refused',
    ]);
    expect(clinic.lines.slice(-2)).toEqual([
      `Sign-in refused for ${ASHA}: wrong code; locked for another 15 min after 10 wrong codes within an hour from this address`,
      `Sign-in refused for ${ASHA}: locked for another 15 min after 10 wrong codes within an hour from this address`,
    ]);
  });

  it('an hour of code requests and guesses against one number ends without a token', async () => {
    // The 26th code guessed: five codes of five tries every quarter hour would reach it in the first half hour.
    const fixedOtp = '100025';
    const clinic = startClinic({ fixedOtp, requestLimit: 'off' });
    const tokensBefore = clinic.db.prepare('SELECT COUNT(*) FROM tokens').pluck().get();
    // The strongest guesser: it reads the console, so it never spends a guess that was not checked.
    let guess = 100_000;
    const answers: boolean[] = [];
    for (let second = 0; second < 60 * 60; second += 20) {
      await sendCode(clinic, ASHA);
      for (let i = 0; i < 5; i++) {
        answers.push((await tryCode(clinic, ASHA, String(guess))).status === true);
        if (clinic.lines.at(-1)?.startsWith(`Sign-in refused for ${ASHA}: wrong code`)) guess++;
      }
      clinic.advance(20_000);
    }
    expect(answers).not.toContain(true);
    expect(guess).toBeLessThan(Number(fixedOtp));
    expect(clinic.db.prepare('SELECT COUNT(*) FROM tokens').pluck().get()).toBe(tokensBefore);
  });
});
