/*
 * Covers the session and cancel routes for doctor and dietician consultations, starting from the
 * booking Asha already has. The tests act through the routes and then look at the upcoming event,
 * or write to consultation_bookings directly to set a status, add a dietician booking or find out
 * whether a slot is free. Refusals must look alike for unknown bookings, other patients' bookings
 * and bookings of the other kind.
 */
import { describe, expect, it, test } from 'vitest';
import { NO_OTP } from '../test/allowances';
import { startClinic } from '../test/clinic';
import { expectAnswerOf } from '../test/contract';
import { ASHA, RAVI } from '../test/demo';

type SessionRoute = 'site/patientsession' | 'site/patientdieticiansession';
type CancelRoute = 'site/slotcancel' | 'site/dietician-slotcancel';

/** Asha signed in, with the id of her booked doctor consultation. */
async function ashaWithBooking() {
  const clinic = startClinic();
  const asha = await clinic.signIn(ASHA);
  // Asks the service on each call, so a test sees the state after a cancellation and not the one
  // from sign-in.
  const upcoming = async () =>
    expectAnswerOf('site/upcomingevents', (await clinic.get('site/upcomingevents', asha)).json)
      .upcomingdetails;
  // The summary gives the id as a number, while the cancel routes take it as text only.
  const bookingId = String((await upcoming()).bookingid);
  const session = async (token: string, route: SessionRoute = 'site/patientsession', id = bookingId) =>
    (await clinic.get(route, token, { bookingId: id })).json;
  // Without a session there is no link to send.
  const refusal = async (token: string, route: SessionRoute = 'site/patientsession', id = bookingId) =>
    expectAnswerOf(route, await session(token, route, id), { absent: ['session', 'link'] });
  // The id is typed unknown so that a test can send a number or null as well.
  const cancel = async (
    token: string,
    route: CancelRoute = 'site/slotcancel',
    bookingid: unknown = bookingId,
  ) => expectAnswerOf(route, (await clinic.post(route, token, { bookingid })).json, NO_OTP);
  return { clinic, asha, bookingId, upcoming, session, refusal, cancel };
}

// Another booking on the same slot goes in only when the slot is free.
function bookSameSlotAgain(clinic: ReturnType<typeof startClinic>, bookingId: string) {
  clinic.db
    .prepare(
      `INSERT INTO consultation_bookings (patient_id, subscription_id, step_id, slot_id, status, meeting_code,
         created_at, updated_at)
       SELECT patient_id, subscription_id, step_id, slot_id, 'Booked', 'another-room', 0, 0
       FROM consultation_bookings WHERE id = ?`,
    )
    .run(bookingId);
}

describe('site/patientsession', () => {
  it('gives the patient the meeting link of the booked consultation, the same each time', async () => {
    const { asha, session } = await ashaWithBooking();
    const answer = expectAnswerOf('site/patientsession', await session(asha));
    expect(answer.link).toMatch(/^http:\/\/127\.0\.0\.1:8080\/meet\/[\w-]{16}$/);
    // The link ends with the meeting code that is also sent as the session.
    expect(answer.link.endsWith(answer.session)).toBe(true);
    // A second request must not make a new code, or two people opening the link at different times
    // would land in different rooms.
    expect(await session(asha)).toEqual(answer);
  });

  it("never answers another patient's booking", async () => {
    const { clinic, refusal } = await ashaWithBooking();
    const ravi = await clinic.signIn(RAVI);
    expect(await refusal(ravi)).toEqual({ status: false, message: 'Booking not found' });
  });

  test.for([
    ['the dietician route for a doctor booking', 'site/patientdieticiansession', undefined],
    ['an unknown booking', 'site/patientsession', '999'],
    ['a booking id that is not a number', 'site/patientsession', 'first'],
  ] as const)('refuses %s', async ([, route, id]) => {
    const { asha, refusal, bookingId } = await ashaWithBooking();
    // A case without an id of its own uses Asha's real booking, so there only the kind of route
    // can be the reason for the refusal.
    expect(await refusal(asha, route, id ?? bookingId)).toEqual({
      status: false,
      message: 'Booking not found',
    });
  });

  test.for([
    ['Cancelled', 'This booking was cancelled'],
    ['Completed', 'This session has ended'],
  ])('has no session for a %s booking', async ([status, message]) => {
    const { clinic, asha, refusal, bookingId } = await ashaWithBooking();
    // The status is written straight into the table, which leaves the rest of the booking as it
    // was.
    clinic.db.prepare('UPDATE consultation_bookings SET status = ? WHERE id = ?').run(status, bookingId);
    expect(await refusal(asha)).toEqual({ status: false, message });
  });
});

it('serves a dietician booking on the dietician routes only', async () => {
  const { clinic, asha, session, refusal, cancel } = await ashaWithBooking();
  // Puts a dietician consultation on one of consultant 2's slots, under the newest subscription
  // and with a known meeting code, so the whole link can be compared below.
  const { lastInsertRowid } = clinic.db
    .prepare(
      `INSERT INTO consultation_bookings (patient_id, subscription_id, step_id, slot_id, status, meeting_code,
         created_at, updated_at)
       SELECT ?, (SELECT MAX(id) FROM subscriptions), 2, id, 'Booked', 'diet-room-0123456', 0, 0 FROM consultant_slots WHERE consultant_id = 2 LIMIT 1`,
    )
    .run(clinic.patientId(ASHA));
  const id = String(lastInsertRowid);
  expect(await refusal(asha, 'site/patientsession', id)).toMatchObject({ status: false });
  expect(
    expectAnswerOf('site/patientdieticiansession', await session(asha, 'site/patientdieticiansession', id)),
  ).toMatchObject({
    status: true,
    link: 'http://127.0.0.1:8080/meet/diet-room-0123456',
  });
  // The refused cancellation comes first and must change nothing, or the one on the right route
  // would find no booking left to cancel.
  expect(await cancel(asha, 'site/slotcancel', id)).toMatchObject({ status: false });
  expect(await cancel(asha, 'site/dietician-slotcancel', id)).toEqual({
    status: true,
    message: 'Slot cancelled',
  });
});

describe('site/slotcancel', () => {
  it('cancels the booking, frees its slot and leaves the step to book again', async () => {
    const { clinic, asha, bookingId, upcoming, cancel } = await ashaWithBooking();
    // Shows that the slot is held to begin with; without this, the insert that succeeds at the end
    // would prove nothing.
    expect(() => bookSameSlotAgain(clinic, bookingId)).toThrow('UNIQUE');
    // The spaces around the id are trimmed by the service before it is checked.
    expect(await cancel(asha, 'site/slotcancel', ` ${bookingId} `)).toEqual({
      status: true,
      message: 'Slot cancelled',
    });
    // With the booking gone the step itself is still there, Pending, with 0 for the booking id and
    // an empty date.
    expect(await upcoming()).toMatchObject({ type: 'doctor', status: 'Pending', bookingid: 0, slotDate: '' });
    expect(() => bookSameSlotAgain(clinic, bookingId)).not.toThrow();
  });

  it('cancels a booking once', async () => {
    const { asha, cancel } = await ashaWithBooking();
    await cancel(asha);
    // The row is still in the table after the first call, but a cancelled booking can't be
    // cancelled again and is answered as unknown.
    expect(await cancel(asha)).toEqual({ status: false, message: 'Booking not found' });
  });

  it("refuses another patient's booking and leaves it booked", async () => {
    const { clinic, upcoming, cancel } = await ashaWithBooking();
    expect(await cancel(await clinic.signIn(RAVI))).toEqual({ status: false, message: 'Booking not found' });
    // The refusal alone would not show that Asha's booking is untouched, so its status is read
    // again with her token.
    expect((await upcoming()).status).toBe('Booked');
  });

  test.for([
    ['the dietician route for a doctor booking', 'site/dietician-slotcancel', undefined],
    ['an unknown booking', 'site/slotcancel', '999'],
    ['the id as a number', 'site/slotcancel', 1],
    ['no id', 'site/slotcancel', null],
  ] as const)('refuses %s', async ([, route, bookingid]) => {
    const { asha, upcoming, cancel, bookingId } = await ashaWithBooking();
    // Only undefined stands for Asha's own booking. A ?? here would also replace null, and the
    // case without an id would then cancel the booking.
    expect(await cancel(asha, route, bookingid === undefined ? bookingId : bookingid)).toMatchObject({
      status: false,
    });
    expect((await upcoming()).status).toBe('Booked');
  });
});
