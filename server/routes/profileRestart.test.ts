/*
 * Proves that what a patient saves outlives the server process: one clinic writes to a database
 * file and is stopped, then a second opens the same file. The steps follow the app's order, since
 * each body is built from the profile as stored just before. The profile from before the stop is
 * the expected value after it.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, onTestFinished, test } from 'vitest';
import { PROFILE, PROFILE_UNANSWERED } from '../test/allowances';
import { startClinic } from '../test/clinic';
import { PENDING } from '../test/demo';
import { addBmiBody, demographyBody, outcomeOf, PERSONAL_DETAILS, profileOf } from '../test/profile';
import { summaryOf } from '../test/summary';

const PAGE_1 = {
  key: 'measurements',
  measured: { weight: 72.5, height: 165, bmi: '26.4', pregnancyStatus: 'Yes' },
} as const;

test('keeps the profile, its percentage and the BMI record over a restart', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'orvane-profile-'));
  // Registered before anything can fail, so the directory goes away even when an assertion throws.
  // `recursive` is needed because it is not empty.
  onTestFinished(() => rmSync(dir, { recursive: true }));
  const dbFile = join(dir, 'clinic.sqlite');

  const first = startClinic({ dbFile });
  const token = await first.signIn(PENDING);
  const details = await first.postForm('site/profile-update', token, PERSONAL_DETAILS);
  // Personal details exist but no page is answered yet, hence the looser allowance; after page 1
  // the stricter PROFILE applies.
  const unanswered = await profileOf(first, token, PROFILE_UNANSWERED);
  const page1 = await first.post('site/demographydata', token, demographyBody(unanswered, PAGE_1));
  const profile = await profileOf(first, token, PROFILE);
  const bmi = await first.post('site/addbmi', token, addBmiBody(profile, '26.4', '7.8'));
  expect([
    outcomeOf('site/profile-update', details.json),
    outcomeOf('site/demographydata', page1.json),
    outcomeOf('site/addbmi', bmi.json),
  ]).toEqual(['accepted', 'accepted', 'accepted']);
  // The first clinic has to be finished with the file before the second one opens it.
  await first.stop();

  const again = startClinic({ dbFile });
  const tokenAgain = await again.signIn(PENDING);
  expect(await profileOf(again, tokenAgain, PROFILE)).toEqual(profile);
  // 30 is 20 for the personal details plus 10 for the one page answered. The HbA1c of 7.8 was sent
  // with the BMI record.
  expect(await summaryOf(again, tokenAgain)).toMatchObject({
    name: 'Meena Shah',
    profilestatus: 30,
    presentbmi: '26.4',
    presentweight: '72.5',
    presenthba1c: '7.8',
  });
});
