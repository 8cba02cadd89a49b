/*
 * Pins down the rules behind the subscribed plan's screen without rendering it: which action a
 * status allows, which dates are shown, which screen a service opens and which rows the plan box
 * has. The last group covers the record handed to a booking screen, where a service's own values
 * replace those of the dashboard's record. Some of those cases pass the record on to
 * labTestBooking, to show that the merged result leads to the right request.
 */
import { describe, expect, test } from 'vitest';
import { labTestBooking } from '../../contract/bookings';
import { Texts } from '../../contract/models/NewUserPlansdetails';
import { UpcomingdetailsObject } from '../../contract/models/UpcomingdetailsObject';
import {
  bookScreen,
  enrolledOn,
  handleColors,
  planRows,
  rescheduleScreen,
  rightSide,
  secondRow,
  serviceUpcoming,
} from './planHub';

/**
 * Holds both spellings of the offline status and a missing one, so the second row is tested for
 * each of them.
 */
const STATUSES = [
  'Pending',
  'Booked',
  'Reshedule',
  'Completed',
  'Reports Generated',
  'Offline Booking',
  'Offline booking',
  undefined,
];

describe("a service's first row ends", () => {
  test.for([
    ['Pending', 'book'],
    ['Booked', 'reschedule'],
    ['Reshedule', 'reschedule'],
    ['Completed', 'done'],
    ['Reports Generated', 'done'],
    ['Offline Booking', 'reschedule'],
    // The consultation list's spelling is another status here.
    ['Offline booking', 'nothing'],
    ['Cancelled', 'nothing'],
    [undefined, 'nothing'],
  ] as const)('%s: %s', ([status, side]) => {
    expect(rightSide(status)).toBe(side);
  });
});

describe("a service's second row", () => {
  const group = { day: '04 Jan 2025', endday: '17 Jan 2025' };
  // The service's own day and endday are deliberately odd words: if they were used in place of the
  // group's, the comparison would show it.
  const service = { date: '09 Jan 2025', slotTime: '10:00 AM', day: 'own day', endday: 'own end' };
  test.for(STATUSES)('%s', (status) => {
    // Offline Booking can be rescheduled, yet its row shows the group's period and not a date and
    // time. The action and the second row therefore follow separate rules.
    const booked = status === 'Booked' || status === 'Reshedule';
    expect(secondRow({ ...service, status }, group)).toBe(
      booked ? '09 Jan 2025 - 10:00 AM' : '04 Jan 2025 to 17 Jan 2025',
    );
  });
});

// An unknown or missing type falls back to the lab screen and the water icon.
test.for([
  ['doctor', 'DateListScreen', 'stethoscope'],
  ['dietician', 'DaititionSlotScreen', 'foodApple'],
  ['pathtests', 'LabTestsBooking', 'water'],
  ['normaltest', 'LabTestsBooking', 'water'],
  ['other', 'LabTestsBooking', 'water'],
  [undefined, 'LabTestsBooking', 'water'],
] as const)('a %s service books on %s, with the %s icon', ([type, screen, icon]) => {
  expect([bookScreen(type), handleColors(type)]).toEqual([screen, icon]);
});

// The check flag tells the caller to test connectivity before opening. An Offline Booking goes to
// LabTestsBooking even for a doctor, and a status that allows no move gives undefined.
describe('"Reschedule" opens', () => {
  test.for([
    ['Booked', 'doctor', { screen: 'Reschedule', check: true }],
    ['Reshedule', 'dietician', { screen: 'Reschedule', check: true }],
    ['Booked', 'other', { screen: 'Reschedule', check: true }],
    ['Booked', 'normaltest', { screen: 'LabTestsBooking', check: false }],
    ['Reshedule', 'pathtests', { screen: 'LabTestsBooking', check: false }],
    ['Offline Booking', 'doctor', { screen: 'LabTestsBooking', check: false }],
    ['Pending', 'doctor', undefined],
    ['Completed', 'pathtests', undefined],
  ] as const)('%s %s: %o', ([status, type, opens]) => {
    expect(rescheduleScreen({ status, type })).toEqual(opens);
  });
});

// Only the year-first date is read and the time is dropped, so 23:59:59 does not slip into the
// next day. Text in another form, even the already turned "04-01-2025", gives an empty string.
test.for([
  ['2025-01-04 10:15:00', '04-01-2025'],
  ['2025-01-04T23:59:59', '04-01-2025'],
  ['2025-01-04', '04-01-2025'],
  ['04-01-2025', ''],
  ['', ''],
  [undefined, ''],
] as const)('enrolled on %s reads %s', ([purchaseDate, shown]) => {
  expect(enrolledOn(purchaseDate)).toBe(shown);
});

// A row without a value is left out, but the enrolment row stays first in every case.
test.for([
  [
    { doctorname: 'Dr. Iyer', franchiesName: 'Indiranagar' },
    'Kavya',
    ['Enrolled on', 'Doctor', 'Dietician', 'Franchies'],
  ],
  [{ doctorname: '', franchiesName: 'Indiranagar' }, '', ['Enrolled on', 'Franchies']],
  [{ doctorname: undefined, franchiesName: undefined }, '', ['Enrolled on']],
] as const)('the plan box of %o with dietician "%s" has %o', ([upcoming, dietician, labels]) => {
  const rows = planRows(upcoming, '04-01-2025', dietician);
  expect(rows.map(([label]) => label)).toEqual(labels);
  // The space before the date is part of the value, since label and value are drawn side by side.
  expect(rows[0]).toEqual(['Enrolled on', ' 04-01-2025']);
});

describe('a slot screen opened from a service', () => {
  // The dashboard's record is filled with values that differ from the services' below, so any that
  // leaks into the result is noticed.
  const upcoming = UpcomingdetailsObject.parse({
    plan: 'Diabetes Care Essentials',
    doctorname: 'Dr. Meera Iyer',
    upcomingdetails: {
      type: 'doctor',
      doctorId: 1,
      doctorName: 'Dr. Meera Iyer',
      exp: '12',
      day: 'Jan 9,2025',
      endday: 'Jan 12,2025',
      bookingid: 41,
      status: 'Booked',
      text: 'Doctor Consultation',
    },
    Tests: [{ testId: '1', testname: 'HbA1c', price: '450' }],
  });

  test('books that service with its own practitioner, window and booking, not the one the dashboard shows', () => {
    // The empty exp and the bookingid 0 are given values and must win over the record's "12" and
    // 41. A merge that fell back on every falsy value would book with the doctor's details.
    const dietician = { type: 'dietician', doctorId: 2, exp: '', bookingid: 0, status: 'Pending' } as const;
    const record = serviceUpcoming(
      upcoming,
      Texts.parse({ ...dietician, serviesname: 'Diet Review', day: 'Jan 20,2025', endday: 'Jan 25,2025' }),
      'Kavya Rao',
    );
    expect(record.upcomingdetails).toMatchObject({
      ...dietician,
      doctorName: 'Kavya Rao',
      text: 'Diet Review',
      day: 'Jan 20,2025',
      endday: 'Jan 25,2025',
    });
    // What lies outside upcomingdetails stays as it was, including the tests, because this service
    // brings none.
    expect([record.plan, record.Tests]).toEqual([upcoming.plan, upcoming.Tests]);
  });

  test.for(['Booked', 'Reshedule', 'Offline Booking'])(
    'hands a %s service on as booked, with its own booking, so a second move is a move too',
    (status) => {
      const lab = Texts.parse({ type: 'pathtests', status, bookingid: 57, day: 'Feb 3,2025' });
      const record = serviceUpcoming(upcoming, lab, '');
      // All three statuses become "Booked" in the record, and labTestBooking then chooses the
      // reschedule route with the service's 57 as text.
      expect(record.upcomingdetails).toMatchObject({ status: 'Booked', bookingid: 57 });
      expect(labTestBooking(record, '2025-02-05')).toMatchObject({
        route: 'appointments/testreshedule',
        body: { bookingId: '57' },
      });
      // Without its own booking nothing is moved, least of all the dashboard's.
      const unnumbered = serviceUpcoming(upcoming, Texts.parse({ type: 'pathtests', status }), '');
      expect(labTestBooking(unnumbered, '2025-02-05')).toBeUndefined();
    },
  );

  // The window is taken over only in the "Jan 20,2025" form. Day "31" or "03 Feb 2025" is passed
  // over, and the record keeps Jan 9 to Jan 12.
  test.for([
    ['plan-day numbers', '31', '45'],
    ['another date form', '03 Feb 2025', '17 Feb 2025'],
    ['nothing', undefined, undefined],
  ])("takes the entry record's window when the service gives %s", ([, day, endday]) => {
    const record = serviceUpcoming(upcoming, Texts.parse({ type: 'pathtests', day, endday }), '');
    expect(record.upcomingdetails).toMatchObject({ day: 'Jan 9,2025', endday: 'Jan 12,2025' });
  });

  test("keeps the upcoming record's values the service leaves out, and takes a lab service's own tests", () => {
    const tests = [{ testId: '7', testname: 'Lipid Profile', price: '600' }];
    const record = serviceUpcoming(upcoming, Texts.parse({ type: 'pathtests', Tests: tests }), '');
    // With only a type given, everything else falls back to the record, its bookingid 41 included.
    // This holds for a service without a status; a booked one without a number must not inherit
    // it.
    expect(record.upcomingdetails).toMatchObject({ ...upcoming.upcomingdetails, type: 'pathtests' });
    expect(record.Tests).toEqual(tests);
  });
});
