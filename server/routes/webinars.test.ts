import { describe, expect, it, test } from 'vitest';
import { NO_OTP } from '../test/allowances';
import { startClinic } from '../test/clinic';
import { expectAnswerOf } from '../test/contract';
import { ASHA, DAY, RAVI } from '../test/demo';
import { summaryOf } from '../test/summary';

async function signedIn(mobile: string) {
  const clinic = startClinic();
  const token = await clinic.signIn(mobile);
  return {
    clinic,
    token,
    listed: async () => expectAnswerOf('site/webinars', (await clinic.get('site/webinars', token)).json).data,
    enrol: async (webinarId: unknown) =>
      expectAnswerOf(
        'site/enrollment',
        (await clinic.post('site/enrollment', token, { webinarId })).json,
        NO_OTP,
      ),
    summary: () => summaryOf(clinic, token),
  };
}

describe('site/webinars', () => {
  it('lists the coming webinars soonest first, then past ones, never drafts', async () => {
    const { listed } = await signedIn(RAVI);
    const webinars = await listed();
    // Webinars 1 and 2 are still to come and run soonest first; 3 is past and goes last although
    // its date is the earliest.
    expect(webinars.map(({ webnarId, time }) => [webnarId, time])).toEqual([
      [1, '09 Jan 2025, 6:00 PM'],
      [2, '23 Jan 2025, 11:00 AM'],
      [3, '17 Dec 2024, 5:00 PM'],
    ]);
    expect(webinars[0]).toMatchObject({
      webinarName: 'Living Well with Type 2 Diabetes',
      doctorName: 'Dr. Meera Iyer',
      meetingUrl: 'http://127.0.0.1:8080/meet/webinar-1?mobile=',
    });
  });

  it('counts a webinar as coming until its day is over', async () => {
    const { clinic, listed, summary } = await signedIn(RAVI);
    clinic.advance(3 * DAY);
    // Three days on it is the day of webinar 1, which still leads the list and counts as one of
    // two coming.
    expect([(await listed())[0]?.webnarId, (await summary()).webinarcount]).toEqual([1, 2]);
    clinic.advance(DAY);
    // A day later webinar 1 is past. It follows 2 but precedes 3, so past webinars run latest
    // first.
    expect((await listed()).map(({ webnarId }) => webnarId)).toEqual([2, 1, 3]);
    expect((await summary()).webinarcount).toBe(1);
  });
});

describe('site/enrollment', () => {
  it('enrols once, and the summary then shows the patient enrolled', async () => {
    const { enrol, summary } = await signedIn(RAVI);
    expect((await summary()).enrollmentstatus).toBe(0);
    expect(await enrol(1)).toEqual({ status: true, message: 'Enrolled successfully' });
    expect(await enrol(1)).toEqual({ status: false, message: 'Already enrolled' });
    expect((await summary()).enrollmentstatus).toBe(1);
  });

  it("keeps one patient's enrolment to that patient", async () => {
    const { clinic, enrol } = await signedIn(RAVI);
    await enrol(1);
    const asha = await clinic.signIn(ASHA);
    expect((await summaryOf(clinic, asha)).enrollmentstatus).toBe(0);
  });

  it('shows enrolment in a later webinar as not enrolled in the current one', async () => {
    const { enrol, summary } = await signedIn(RAVI);
    await enrol(2);
    // The status speaks for the soonest coming webinar, which is 1 here, so enrolling in 2 leaves
    // it at 0.
    expect((await summary()).enrollmentstatus).toBe(0);
  });

  // Webinar 1 exists, so the text "1" is refused for its type alone. The draft gets the same
  // message as an unknown id.
  test.for([
    ['the id as text', '1'],
    ['a fraction', 1.5],
    ['no id', undefined],
    ['a draft', 4],
    ['an unknown webinar', 99],
  ])('refuses %s', async ([, webinarId]) => {
    const { enrol, summary } = await signedIn(RAVI);
    expect(await enrol(webinarId)).toEqual({ status: false, message: 'Unknown webinar' });
    expect((await summary()).enrollmentstatus).toBe(0);
  });
});
