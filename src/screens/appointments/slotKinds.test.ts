/*
 * Pins down what each kind of slot screen produces: the route and exact JSON body of its booking,
 * whose slots it lists and how it words the experience. Lab tests have no kind, so labTestBooking
 * is called directly and checked in the same table. Each request is wrapped in a function, so it
 * is built only when its own case runs.
 */
import { describe, expect, it } from 'vitest';
import type { BookingRequest } from '../../contract/bookings';
import { labTestBooking } from '../../contract/bookings';
import { SlotsData } from '../../contract/models/SlotsData';
import { UpcomingdetailsObject } from '../../contract/models/UpcomingdetailsObject';
import { DIETICIAN_BOOKING, DOCTOR_BOOKING, rescheduleKind } from './slotKinds';

/**
 * The slot's doctorId is 9 and the entry's is 3, so the bodies below show that the practitioner is
 * taken from the entry, not from the slot.
 */
const slot = SlotsData.parse({ slotId: 41, doctorId: 9, slotDate: '2026-03-08', slotTime: '10:30 AM' });
/**
 * The type and status steer which request is built; leaving Tests out gives a plan that lists
 * none.
 */
const entry = (type: string, status = 'Pending', Tests?: object[]) =>
  UpcomingdetailsObject.parse({ upcomingdetails: { type, status, doctorId: 3, bookingid: 77 }, Tests });
/**
 * The second test has its keys in another order, yet both reach the body as testId, testname,
 * price.
 */
const TESTS = [
  { testId: '1', testname: 'HbA1c', price: '450' },
  { price: '300', testname: 'Lipid Profile', testId: '2' },
];

describe('what each screen sends to book', () => {
  // Ids leave as strings: 41 becomes "41". A move adds bookingid to the fields of a booking, and a
  // type such as "review" takes the doctor's route. For lab tests the status "Booked" switches to
  // a move, whose body holds bookingId, the day and empty remarks but no tests.
  it.for<[string, () => BookingRequest | undefined, string, string]>([
    [
      'doctor',
      () => DOCTOR_BOOKING.booking(slot, entry('doctor')),
      'site/slotbooking',
      '{"slotId":"41","doctorId":"3","slotDate":"2026-03-08","slotTime":"10:30 AM"}',
    ],
    [
      'dietician',
      () => DIETICIAN_BOOKING.booking(slot, entry('dietician')),
      'site/dietician-slotbooking',
      '{"slotId":"41","dieticianId":"3","slotDate":"2026-03-08","slotTime":"10:30 AM"}',
    ],
    [
      'reschedule, dietician',
      () => rescheduleKind(entry('dietician')).booking(slot, entry('dietician')),
      'site/dietician-slotreshedule',
      '{"slotId":"41","dieticianId":"3","slotDate":"2026-03-08","slotTime":"10:30 AM","bookingid":"77"}',
    ],
    [
      'reschedule, doctor',
      () => rescheduleKind(entry('doctor')).booking(slot, entry('doctor')),
      'site/slotreshedule',
      '{"slotId":"41","doctorId":"3","slotDate":"2026-03-08","slotTime":"10:30 AM","bookingid":"77"}',
    ],
    [
      'reschedule, another kind',
      () => rescheduleKind(entry('review')).booking(slot, entry('review')),
      'site/slotreshedule',
      '{"slotId":"41","doctorId":"3","slotDate":"2026-03-08","slotTime":"10:30 AM","bookingid":"77"}',
    ],
    [
      'lab tests',
      () => labTestBooking(entry('pathtests', 'Pending', TESTS), '2026-03-09'),
      'appointments/testbooking',
      '{"slotDate":"2026-03-09","type":"pathtests","text":[{"testId":"1","testname":"HbA1c","price":"450"},' +
        '{"testId":"2","testname":"Lipid Profile","price":"300"}]}',
    ],
    [
      'lab tests, none listed',
      () => labTestBooking(entry('normaltest'), '2026-03-09'),
      'appointments/testbooking',
      '{"slotDate":"2026-03-09","type":"normaltest","text":[]}',
    ],
    [
      'lab tests, booked',
      () => labTestBooking(entry('pathtests', 'Booked', TESTS), '2026-03-09'),
      'appointments/testreshedule',
      '{"bookingId":"77","slotDate":"2026-03-09","remarks":""}',
    ],
  ])('%s', ([, request, route, body]) => {
    const sent = request();
    expect(sent?.route).toBe(route);
    // Comparing text also fixes the order of the keys and the string form of the ids; toEqual
    // would let another key order pass.
    expect(JSON.stringify(sent?.body)).toBe(body);
  });

  it('writes every lab test with the same three keys, null where the record has none', () => {
    // JSON.stringify leaves out keys whose value is undefined, so missing values must be null for
    // all three keys to appear.
    const sent = labTestBooking(entry('pathtests', 'Pending', [{ testname: 'HbA1c' }, {}]), '2026-03-09');
    expect(JSON.stringify(sent?.body)).toBe(
      '{"slotDate":"2026-03-09","type":"pathtests","text":[{"testId":null,"testname":"HbA1c","price":null},' +
        '{"testId":null,"testname":null,"price":null}]}',
    );
  });

  // Lacks both doctorId and bookingid. The status "Booked" matters for the lab-test case: it leads
  // to the move, which needs the booking id.
  const withoutIds = UpcomingdetailsObject.parse({ upcomingdetails: { type: 'doctor', status: 'Booked' } });
  // The consultation move keeps doctorId 3, so the booking id is the one identifier it lacks.
  it.for<[string, () => BookingRequest | undefined]>([
    ['a doctor booking without the doctor', () => DOCTOR_BOOKING.booking(slot, withoutIds)],
    ['a dietician booking without the dietician', () => DIETICIAN_BOOKING.booking(slot, withoutIds)],
    [
      'a move without the booking',
      () =>
        rescheduleKind(entry('doctor')).booking(
          slot,
          UpcomingdetailsObject.parse({ upcomingdetails: { doctorId: 3 } }),
        ),
    ],
    ['a lab-test move without the booking', () => labTestBooking(withoutIds, '2026-03-09')],
  ])('sends nothing for %s', ([, request]) => {
    expect(request()).toBeUndefined();
  });
});

describe('whose slots a screen lists', () => {
  // The choice asks only whether the type is "dietician", so even "pathtests" falls to the
  // doctor's slots.
  it.for([
    ['dietician', 'dietician'],
    ['doctor', 'doctor'],
    ['pathtests', 'doctor'],
  ])('a move of a %s booking lists the %s slots', ([type, practitioner]) => {
    expect(rescheduleKind(entry(type ?? '')).practitioner).toBe(practitioner);
  });
});

describe('the experience line', () => {
  // The dietician's own screen writes the line without full stops and drops it when the experience
  // is empty or missing. A reschedule uses the doctor's wording, "8  yrs.  exp.", even for a
  // dietician.
  it.for<[string, string | undefined, string]>([
    ['doctor', '12', '12  yrs.  exp.'],
    ['dietician', '8', '8  yrs  exp'],
    ['dietician', '', ''],
    ['dietician', undefined, ''],
    ['reschedule', '8', '8  yrs.  exp.'],
  ])('%s with "%s" reads "%s"', ([screen, exp, line]) => {
    // Picks the kind by the case's name. A name not in the table gives undefined, and the
    // comparison below then fails instead of throwing.
    const kind = {
      doctor: DOCTOR_BOOKING,
      dietician: DIETICIAN_BOOKING,
      reschedule: rescheduleKind(entry('dietician')),
    }[screen];
    expect(kind?.experienceLine(exp)).toBe(line);
  });
});
