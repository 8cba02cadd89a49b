/*
 * Checks booking the lab tests of a plan and moving such a booking to another day. The tests to
 * book are first read from the upcoming events, as the booking must name them exactly as the plan
 * does. Every test then looks at two things where it can: the message the route answers and the
 * rows left in the tables, since a refusal must change nothing.
 */
import { describe, expect, it, test } from 'vitest';
import { NO_RESULT } from '../test/allowances';
import { startClinic } from '../test/clinic';
import { expectAnswerOf } from '../test/contract';
import { ASHA, RAVI } from '../test/demo';

// The test clock starts on 2025-01-06; Asha's plan runs from 2025-01-04 to 2025-04-03.
async function ashaWithTests() {
  const clinic = startClinic();
  const asha = await clinic.signIn(ASHA);
  const { Tests: tests = [] } = expectAnswerOf(
    'site/upcomingevents',
    (await clinic.get('site/upcomingevents', asha)).json,
  );
  const send = async (
    route: 'appointments/testbooking' | 'appointments/testreshedule',
    token: string,
    body: unknown,
  ) => expectAnswerOf(route, (await clinic.post(route, token, body)).json, NO_RESULT);
  // A valid booking by default. The given body is spread last, so a test can spoil a single field
  // and leave the others right.
  const book = (token: string, body: object = {}) =>
    send('appointments/testbooking', token, {
      slotDate: '2025-02-05',
      type: 'pathtests',
      text: tests,
      ...body,
    });
  // Reads the bookings of all patients, one row each with its test ids joined as '1,2,3'. The LEFT
  // JOIN keeps a booking that has no tests, which an inner join would hide.
  const stored = () =>
    clinic.db
      .prepare<[], { id: number; slotDate: string; status: string; tests: string }>(
        `SELECT b.id, b.slot_date AS slotDate, b.status, group_concat(t.test_id, ',') AS tests
         FROM lab_bookings b LEFT JOIN lab_booking_tests t ON t.booking_id = b.id GROUP BY b.id ORDER BY b.id`,
      )
      .all();
  return { clinic, asha, tests, send, book, stored };
}

describe('appointments/testbooking', () => {
  it("books the day with the plan's tests", async () => {
    const { asha, tests, book, stored } = await ashaWithTests();
    expect(tests.map((one) => one.testId)).toEqual(['1', '2', '3']);
    expect(await book(asha)).toEqual({ status: true, message: 'Tests booked' });
    expect(stored()).toEqual([
      expect.objectContaining({ slotDate: '2025-02-05', status: 'Booked', tests: '1,2,3' }),
    ]);
  });

  test.for([
    ['a day that is not a calendar day', { slotDate: '2025-02-30' }, 'Choose a day as yyyy-MM-dd'],
    ['a day gone by', { slotDate: '2025-01-05' }, 'Choose a day of your plan to come'],
    ['a day after the plan', { slotDate: '2025-04-04' }, 'Choose a day of your plan to come'],
    ['no tests', { text: [] }, 'Choose the tests of your plan'],
    [
      'a test not of the plan',
      { text: [{ testId: '4', testname: 'Kidney Function', price: '400' }] },
      'Choose the tests of your plan',
    ],
    [
      'a test at another price',
      { text: [{ testId: '1', testname: 'HbA1c', price: '1' }] },
      'Choose the tests of your plan',
    ],
    ['a step that is not a lab test', { type: 'doctor' }, 'Your plan has no lab tests left to book'],
    ['tests as plain text', { text: 'HbA1c' }, 'Choose a day and the tests'],
  ] as const)('refuses %s and keeps nothing', async ([, body, message]) => {
    // Each case changes one field of a valid booking, so just that rule can refuse it. 2025-02-30
    // has the right shape but is no date, and 2025-04-04 is the first day past the plan. A test
    // counts as the plan's only if its price agrees too, so the price sent by the app is not taken
    // on trust.
    const { asha, book, stored } = await ashaWithTests();
    expect(await book(asha, body)).toEqual({ status: false, message });
    expect(stored()).toEqual([]);
  });

  it('refuses a booking once every lab step is booked, and a patient without a plan', async () => {
    const { clinic, asha, book } = await ashaWithTests();
    await book(asha);
    // The first booking used up the plan's open lab step, so the same request sent again is
    // refused instead of being stored twice.
    expect(await book(asha)).toEqual({ status: false, message: 'Your plan has no lab tests left to book' });
    expect(await book(await clinic.signIn(RAVI))).toEqual({
      status: false,
      message: 'You have no running plan',
    });
  });
});

describe('appointments/testreshedule', () => {
  it('moves the booked day, keeping the tests', async () => {
    const { asha, send, book, stored } = await ashaWithTests();
    await book(asha);
    const bookingId = String(stored()[0]?.id);
    expect(
      await send('appointments/testreshedule', asha, { bookingId, slotDate: '2025-02-10', remarks: '' }),
    ).toEqual({
      status: true,
      message: 'Tests resheduled',
    });
    // A move changes the existing row and adds none: there is still one booking, with its three
    // tests and a new status.
    expect(stored()).toEqual([
      expect.objectContaining({ slotDate: '2025-02-10', status: 'Reshedule', tests: '1,2,3' }),
    ]);
  });

  test.for([
    ["another patient's booking", 'ravi', '2025-02-10', 'Booking not found'],
    ['a cancelled booking', 'cancelled', '2025-02-10', 'This booking can no longer be moved'],
    ['a day gone by', 'asha', '2025-01-01', 'Choose a day of your plan to come'],
  ] as const)('refuses %s', async ([, who, slotDate, message]) => {
    const { clinic, asha, send, book, stored } = await ashaWithTests();
    await book(asha);
    const bookingId = String(stored()[0]?.id);
    // The update needs no WHERE, as the booking just made is the only row in this clinic.
    if (who === 'cancelled') clinic.db.prepare("UPDATE lab_bookings SET status = 'Cancelled'").run();
    const token = who === 'ravi' ? await clinic.signIn(RAVI) : asha;
    expect(await send('appointments/testreshedule', token, { bookingId, slotDate, remarks: '' })).toEqual({
      status: false,
      message,
    });
    // Whatever the reason for the refusal, the booking must still be on the day it was first made
    // for.
    expect(stored()[0]?.slotDate).toBe('2025-02-05');
  });
});
