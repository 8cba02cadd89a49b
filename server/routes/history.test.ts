/*
 * Checks the lists of past and booked consultations, doctor and dietician apart, against the
 * seeded bookings of one demo patient and the empty history of another. Each test signs in to its
 * own clinic, then moves the clock or changes a stored status and reads the list again. What is
 * held fixed is which bookings appear, in which order and status, and which of them carry a
 * session link or a document address.
 */
import { describe, expect, it, test } from 'vitest';
import { DOCTOR_HISTORY } from '../test/allowances';
import { startClinic } from '../test/clinic';
import { expectAnswerOf } from '../test/contract';
import { ASHA, DAY, RAVI } from '../test/demo';

/**
 * The three readers are functions rather than results, so a test can advance the clock or edit the
 * database first and then see the effect. An answer without a list is read as an empty one.
 */
async function signedIn(mobile = ASHA) {
  const clinic = startClinic();
  const token = await clinic.signIn(mobile);
  const doctor = async () =>
    expectAnswerOf('site/bookings', (await clinic.get('site/bookings', token)).json, DOCTOR_HISTORY)
      .doctorbookings ?? [];
  const dietician = async () =>
    expectAnswerOf('site/dietician-bookings', (await clinic.get('site/dietician-bookings', token)).json)
      .model ?? [];
  const upcomingId = async () =>
    String(
      expectAnswerOf('site/upcomingevents', (await clinic.get('site/upcomingevents', token)).json)
        .upcomingdetails?.bookingid,
    );
  return { clinic, token, doctor, dietician, upcomingId };
}

describe('site/bookings', () => {
  it("lists Asha's doctor consultations, latest first: the booked one, a missed review, a completed one", async () => {
    const { doctor, upcomingId } = await signedIn();
    const list = await doctor();
    expect(list.map(({ status, slotTime, doctorName }) => [status, slotTime, doctorName])).toEqual([
      ['Booked', '10:00 AM', 'Dr. Meera Iyer'],
      ['Missed', '4:30 PM', 'Dr. Meera Iyer'],
      ['Completed', '10:30 AM', 'Dr. Meera Iyer'],
    ]);
    // The newest entry of the history and the upcoming event must be the same booking, so both
    // routes have to give it the same id.
    expect(list[0]?.bookingId).toBe(await upcomingId());
    expect(list[0]?.slotDate).toBe('2025-01-09');
    expect(list.every((booking) => booking.name === 'Asha Verma')).toBe(true);
  });

  it('gives a session link to the booked one and a document address to the completed one only', async () => {
    const { doctor } = await signedIn();
    const [booked, missed, completed] = await doctor();
    expect(booked?.videolink).toMatch(/^http:\/\/127\.0\.0\.1:8080\/meet\/[\w-]{16}\?mobile=$/);
    expect(booked?.pdflink).toBe('');
    expect([missed?.videolink, missed?.pdflink]).toEqual(['', '']);
    expect(completed?.videolink).toBe('');
    expect(completed?.pdflink).toMatch(/^http:\/\/127\.0\.0\.1:8080\/documents\/[\w-]{22}\.pdf$/);
  });

  it('opens the session page when the app appends the mobile number to the link', async () => {
    const { clinic, doctor } = await signedIn();
    // The link ends in "?mobile=" with no value, so appending the number completes the query.
    // inject takes a path rather than a host, hence only the path and the query are passed on.
    const link = new URL(`${(await doctor())[0]?.videolink}${ASHA}`);
    const page = await clinic.app.inject({ method: 'GET', url: `${link.pathname}${link.search}` });
    expect(page.statusCode).toBe(200);
  });

  test.for([
    ['a minute before its slot ends', 29, 'Booked'],
    ['once its slot has ended', 30, 'Missed'],
  ] as const)('shows the booked consultation %s as %s', async ([, minutes, status]) => {
    // Three days less 4.5 hours lead from 14:30 on the 6th to 10:00 on the 9th. Adding 29 minutes
    // is still inside the slot; at 10:30 exactly it is over, so the end does not belong to the
    // slot. Nothing is written in between: the passing of time alone turns the status to Missed.
    const { clinic, doctor } = await signedIn();
    // The test clock starts on 2025-01-06 at 14:30 in the clinic; the slot is on the 9th at 10:00.
    clinic.advance(3 * DAY - 4.5 * 60 * 60_000 + minutes * 60_000);
    const [booked] = await doctor();
    expect(booked?.status).toBe(status);
    expect(booked?.videolink === '').toBe(status === 'Missed');
  });

  test.for([
    ['Reshedule', ['Reshedule', 'Missed', 'Completed']],
    ['Cancelled', ['Missed', 'Completed']],
    ['Completed', ['Completed', 'Missed', 'Completed']],
  ] as const)('follows a booking that becomes %s', async ([stored, statuses]) => {
    // The status is written straight to the table. The booking's id is awaited before the update
    // runs, while the booking is still the upcoming one. A cancelled booking then leaves the list,
    // whereas a moved or completed one keeps its place at the top.
    const { clinic, doctor, upcomingId } = await signedIn();
    clinic.db
      .prepare('UPDATE consultation_bookings SET status = ? WHERE id = ?')
      .run(stored, await upcomingId());
    expect((await doctor()).map((booking) => booking.status)).toEqual(statuses);
  });

  it("lists nothing of another patient's", async () => {
    const { doctor, dietician } = await signedIn(RAVI);
    expect([await doctor(), await dietician()]).toEqual([[], []]);
  });
});

describe('site/dietician-bookings', () => {
  it("lists Asha's completed dietician consultation with its document and no doctor booking", async () => {
    const { dietician } = await signedIn();
    const list = await dietician();
    expect(list.map(({ status, slotTime, dieticianName }) => [status, slotTime, dieticianName])).toEqual([
      ['Completed', '11:00 AM', 'Kavya Rao'],
    ]);
    expect(list[0]?.pdflink).toMatch(/\/documents\/[\w-]{22}\.pdf$/);
    expect(list[0]?.videolink).toBe('');
  });
});
