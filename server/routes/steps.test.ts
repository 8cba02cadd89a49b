import { describe, expect, it, test } from 'vitest';
import { createDailySteps } from '../data/dailySteps';
import { NO_OTP } from '../test/allowances';
import { startClinic } from '../test/clinic';
import { expectAnswerOf } from '../test/contract';
import { DAY, RAVI } from '../test/demo';
import { summaryOf } from '../test/summary';

async function stepTracker() {
  const clinic = startClinic();
  const token = await clinic.signIn(RAVI);
  const upload = async (count: unknown) => {
    const { json } = await clinic.post('glucose/steptracker', token, {
      steptype: 'walking',
      count,
      cal: '',
      distance: '',
    });
    return expectAnswerOf('glucose/steptracker', json, NO_OTP);
  };
  const today = async () => {
    const { stepcount, calcount, distancecount } = await summaryOf(clinic, token);
    return { stepcount, calcount, distancecount };
  };
  return { clinic, upload, today };
}

describe('glucose/steptracker', () => {
  it("keeps the day's running total, and the steps and distance the summary shows", async () => {
    const { upload, today } = await stepTracker();
    expect(await upload('0')).toEqual({ status: true, message: 'Steps saved' });
    await upload('25');
    await upload('25');
    await upload('4200');
    // 0, 25, 25 and 4200 give 4200, not 4250, because the readings are running totals. For 4200
    // steps the summary shows 168 calories and a distance of 3.36.
    expect(await today()).toEqual({ stepcount: '4200', calcount: '168', distancecount: '3.36' });
  });

  it("starts a new day with the steps since the last day's last event", async () => {
    const { clinic, upload, today } = await stepTracker();
    await upload('0');
    await upload('500');
    clinic.advance(DAY);
    await upload('975');
    expect((await today()).stepcount).toBe('975');
    await upload('30');
    // The lower reading of 30 adds to the new day's 975, making 1005, while the earlier day keeps
    // its 500.
    expect((await today()).stepcount).toBe('1005');
    const yesterday = createDailySteps(clinic.db).countOf(clinic.patientId(RAVI), '2025-01-06');
    expect(yesterday).toBe(500);
  });

  it('never lets a restarted step counter take steps away', async () => {
    const { upload, today } = await stepTracker();
    await upload('0');
    await upload('300');
    expect(await upload('-4900')).toMatchObject({ status: true });
    expect((await today()).stepcount).toBe('300');
    await upload('-4850');
    // Going from -4900 to -4850 is 50 more steps, so 300 becomes 350.
    expect((await today()).stepcount).toBe('350');
  });

  it('counts a negative first upload of the day as no steps', async () => {
    const { upload, today } = await stepTracker();
    await upload('-120');
    expect((await today()).stepcount).toBe('0');
  });

  // "1e3" would convert to 1000 but is not plain digits, "9999999999" has ten digits, and 42 and
  // null are not strings.
  test.for([['12.5'], ['abc'], [''], ['1e3'], ['9999999999'], [42], [null]])(
    'refuses the count %j',
    async ([count]) => {
      const { upload, today } = await stepTracker();
      await upload('100');
      expect(await upload(count)).toEqual({ status: false, message: 'Invalid step count' });
      expect((await today()).stepcount).toBe('100');
    },
  );
});
