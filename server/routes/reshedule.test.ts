/*
 * Moves booked consultations to other slots and checks that a move keeps the booking, frees the
 * old slot and takes the new one. Most tests begin with ashaMoving(), which finds Asha's doctor
 * booking and a free slot on the day before it. Refused moves must leave the booking untouched,
 * and a slot wanted by two patients must go to one of them.
 */
import { describe, expect, it, test } from 'vitest';
import { DOCTOR_HISTORY } from '../test/allowances';
import { expectAnswerOf } from '../test/contract';
import { clinicWithPatients, times } from '../test/slots';

// Asha's doctor consultation is booked on 2025-01-09 at 10:00.
async function ashaMoving() {
  const patients = await clinicWithPatients();
  const { asha, slots, upcoming } = patients;
  // The booking id is listed as a number but sent as text, hence the conversions in both
  // directions.
  const bookingid = String((await upcoming(asha))?.bookingid);
  const [target] = await slots(asha, '2025-01-08');
  if (!target) throw new Error('no slot');
  return { ...patients, bookingid, target };
}

describe('site/slotreshedule', () => {
  it('moves the booking: the old slot is free again, the new one taken, the status "Reshedule"', async () => {
    const { clinic, asha, ravi, slots, book, upcoming, bookingid, target } = await ashaMoving();
    expect(await book(asha, target, 'site/slotreshedule', { bookingid })).toEqual({
      status: true,
      message: 'Slot resheduled',
    });
    // Seen through Ravi's list, since a freed slot must be open to other patients as well. 10:00
    // AM is the time Asha gave up.
    expect(times(await slots(ravi, '2025-01-09'))[0]).toBe('10:00 AM');
    expect(times(await slots(ravi, '2025-01-08'))).not.toContain(target.slotTime);
    // The id stays the same, so a move changes the booking in place.
    expect(await upcoming(asha)).toMatchObject({
      bookingid: Number(bookingid),
      slotDate: '2025-01-08',
      slotTime: target.slotTime,
    });
    const history = expectAnswerOf(
      'site/bookings',
      (await clinic.get('site/bookings', asha)).json,
      DOCTOR_HISTORY,
    );
    // Still three entries: the moved booking shows its new status and leaves no second entry for
    // the old slot.
    expect(history.doctorbookings?.map((booking) => booking.status)).toEqual([
      'Reshedule',
      'Missed',
      'Completed',
    ]);
  });

  test.for([
    ["another patient's booking", 'ravi', {}, 'Booking not found'],
    ['an unknown booking', 'asha', { bookingid: '9999' }, 'Booking not found'],
    ['a doctor booking on the dietician route', 'dietician', {}, 'Booking not found'],
    ['a cancelled booking', 'cancelled', {}, 'This booking can no longer be moved'],
    ['a slot that is not the doctor’s', 'asha', { doctorId: '2' }, 'This slot is not available'],
  ] as const)('refuses %s and leaves the booking where it was', async ([, who, extra, message]) => {
    const { clinic, asha, ravi, book, upcoming, bookingid, target } = await ashaMoving();
    // Cancelling has to come before the move, so that the booking exists and belongs to Asha but
    // is no longer live.
    if (who === 'cancelled') await clinic.post('site/slotcancel', asha, { bookingid });
    const route = who === 'dietician' ? 'site/dietician-slotreshedule' : 'site/slotreshedule';
    const token = who === 'ravi' ? ravi : asha;
    // The extra fields come last and so replace the valid ones, such as bookingid with "9999". In
    // the first case nothing is replaced; Ravi's token is sent with Asha's booking id.
    expect(await book(token, target, route, { bookingid, ...extra })).toEqual({ status: false, message });
    const after = await upcoming(asha);
    // After a cancellation there is nothing upcoming and the date is empty. In the other cases it
    // must still be the 9th.
    expect(after?.slotDate).toBe(who === 'cancelled' ? '' : '2025-01-09');
  });

  it('refuses a slot taken meanwhile by another patient', async () => {
    const { asha, ravi, book, bookingid, target } = await ashaMoving();
    // Ravi books after Asha's target was looked up, so her list of free slots is out of date when
    // she asks to move.
    expect((await book(ravi, target)).status).toBe(true);
    expect(await book(asha, target, 'site/slotreshedule', { bookingid })).toEqual({
      status: false,
      message: 'This slot is already booked',
    });
  });

  it('gives one slot to one of two patients moving and booking at the same moment', async () => {
    const { clinic, asha, ravi, book, bookingid, target } = await ashaMoving();
    const answers = await Promise.all([
      book(asha, target, 'site/slotreshedule', { bookingid }),
      book(ravi, target),
    ]);
    // Either request may win, so the answers are sorted before comparing, which puts false ahead
    // of true.
    expect(answers.map((answer) => answer.status).sort()).toEqual([false, true]);
    const live = clinic.db
      .prepare<[number], { count: number }>(
        "SELECT COUNT(*) AS count FROM consultation_bookings WHERE slot_id = ? AND status IN ('Booked', 'Reshedule')",
      )
      .get(target.slotId ?? 0);
    // The answers alone could hide a double booking, so the live rows on the slot are counted too.
    // Both statuses hold a slot.
    expect(live?.count).toBe(1);
  });
});

it('moves a dietician booking on site/dietician-slotreshedule', async () => {
  const { clinic, ravi, slots, book } = await clinicWithPatients();
  const [first, second] = await slots(ravi, '2025-01-07', 'site/dslots');
  if (!first || !second) throw new Error('no slot');
  await book(ravi, first, 'site/dietician-slotbooking');
  // Fetches the list again on each call, because it is needed once for the booking id and once
  // more after the move.
  const listed = async () =>
    expectAnswerOf('site/dietician-bookings', (await clinic.get('site/dietician-bookings', ravi)).json)
      .model ?? [];
  const bookingid = (await listed())[0]?.bookingId;
  expect(await book(ravi, second, 'site/dietician-slotreshedule', { bookingid })).toEqual({
    status: true,
    message: 'Slot resheduled',
  });
  // One entry with the second slot's time shows that the booking was moved and not copied.
  expect((await listed()).map(({ slotTime, status }) => [slotTime, status])).toEqual([
    [second.slotTime, 'Reshedule'],
  ]);
  expect(times(await slots(ravi, '2025-01-07', 'site/dslots'))).toContain(first.slotTime);
});
