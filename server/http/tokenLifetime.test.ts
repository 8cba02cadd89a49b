/*
 * Checks how long a token signs in, by moving the clinic's clock forward instead of waiting. A
 * token has two limits: the time since its last use and the time since it was issued. A successful
 * check counts as a use and so renews the first limit but not the second, which makes the order of
 * advancing and checking part of each case.
 */
import { describe, expect, it, test } from 'vitest';
import { startClinic } from '../test/clinic';
import { expectAnswerOf } from '../test/contract';
import { ASHA, DAY } from '../test/demo';

const SECOND = 1000;
// The refusal of a token says only that; the status record has no "message".
const REFUSED = { absent: ['profilestatus'], unread: ['message'] } as const;

type Clinic = ReturnType<typeof startClinic>;

/** Whether the token still signs in, by the splash's own check. */
async function signsIn(clinic: Clinic, token: string): Promise<boolean> {
  const { statusCode, json } = await clinic.get('site/profilestatus', token);
  // A 401 is the one refusal read as "not signed in". Its body is checked too, so a 401 with any
  // other content fails the test instead of passing as an expired token.
  if (statusCode === 401) {
    expect(expectAnswerOf('site/profilestatus', json, REFUSED)).toEqual({ status: false });
    return false;
  }
  return expectAnswerOf('site/profilestatus', json).status === true;
}

/** Uses the token after each gap in turn: whether each use signed in. */
async function usesAfter(clinic: Clinic, token: string, gaps: readonly number[]): Promise<boolean[]> {
  const results: boolean[] = [];
  for (const gap of gaps) {
    clinic.advance(gap);
    results.push(await signsIn(clinic, token));
  }
  return results;
}

/**
 * Six uses 30 days apart add up to exactly 180 days, with no gap over the idle limit.
 */
const EVERY_30_DAYS_FOR_180 = Array.from({ length: 6 }, () => 30 * DAY);

describe('token lifetime', () => {
  test.for<[string, number[], boolean]>([
    ['used every 30 days', [30 * DAY, 30 * DAY, 30 * DAY], true],
    ['unused for 30 days and a second', [30 * DAY + SECOND], false],
    ['used every 30 days, 180 days after issue', EVERY_30_DAYS_FOR_180, true],
    ['used every 30 days, 180 days and a second after issue', [...EVERY_30_DAYS_FOR_180, SECOND], false],
  ])('a token %s signs in: %s', async ([, gaps, expected]) => {
    const clinic = startClinic();
    const token = await clinic.signIn(ASHA);
    // Each use but the last must sign in, so a token that expired too early cannot pass for one
    // that expired on time. For a single gap the list holds only the expected result.
    expect(await usesAfter(clinic, token, gaps)).toEqual([...gaps.slice(1).map(() => true), expected]);
  });

  it('an expired token stays refused after the patient signs in again, and other devices stay signed in', async () => {
    const clinic = startClinic();
    const idle = await clinic.signIn(ASHA);
    clinic.advance(20 * DAY);
    const used = await clinic.signIn(ASHA);
    clinic.advance(11 * DAY);
    const fresh = await clinic.signIn(ASHA);
    // By now the first token has been idle for 31 days, past the 30 allowed, the second for 11 and
    // the third not at all. A later sign-in neither revives the first nor ends the second.
    expect([await signsIn(clinic, idle), await signsIn(clinic, used), await signsIn(clinic, fresh)]).toEqual([
      false,
      true,
      true,
    ]);
  });

  // 61 s without use is over the 60 s idle limit. In the second case the uses come at 50 s, 100 s
  // and 101 s: 100 s is still allowed, and 101 s is refused although the token was used a second
  // before.
  test.for<[number[], boolean[]]>([
    [[61 * SECOND], [false]],
    [
      [50 * SECOND, 50 * SECOND, SECOND],
      [true, true, false],
    ],
  ])('with lifetimes of 60 s idle and 100 s in all, uses after %j sign in: %j', async ([gaps, expected]) => {
    const clinic = startClinic({ tokenLifetime: { idle: 60, max: 100 } });
    const token = await clinic.signIn(ASHA);
    expect(await usesAfter(clinic, token, gaps)).toEqual(expected);
  });
});
