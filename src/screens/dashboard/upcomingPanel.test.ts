/*
 * Checks the panel's whole content for six kinds of next step, then the service routes chosen by
 * consultation type. The records share one step whose window (20 to 27 December) and slot (22
 * December, 10:30 AM) differ, so the expected line shows which of the two was picked.
 */
import { describe, expect, it } from 'vitest';
import { consultationRoutes } from '../../contract/bookings';
import type { UpcomingdetailsObject } from '../../contract/models/UpcomingdetailsObject';
import { upcomingPanel } from './upcomingPanel';

const step = { day: '20-12-2026', endday: '27-12-2026', slotDate: '22-12-2026', slotTime: '10:30 AM' };
/**
 * The details are spread over the shared step and the extra fields over the whole record, so a row
 * states only what it tests. The cast lets a row leave fields out, as the last one does with
 * bookingid to reach the case of a missing id.
 */
const upcoming = (details: object, extra: object = {}) =>
  ({
    plan: 'Diabetes Care Gold',
    upcomingdetails: { ...step, ...details },
    ...extra,
  }) as UpcomingdetailsObject;

describe('upcomingPanel', () => {
  it.each([
    [
      'a doctor consultation not booked',
      upcoming({ type: 'doctor', text: 'Doctor Consultation', bookingid: 0 }),
      {
        title: 'Doctor Consultation',
        layout: 'consultation',
        line: ' 20-12-2026 to 27-12-2026',
        link: 'Book',
        bookedLinks: false,
      },
    ],
    [
      'a booked dietician consultation',
      upcoming({ type: 'dietician', text: 'Diet Review', bookingid: 77 }),
      {
        title: 'Diet Review',
        layout: 'consultation',
        line: ' 22-12-2026 10:30 AM',
        link: 'Join',
        bookedLinks: true,
      },
    ],
    [
      'lab tests that cannot be booked here',
      upcoming({ type: 'pathtests', bookingid: 0 }, { diagnosticbooking: false }),
      {
        title: 'Lab Tests',
        layout: 'labTests',
        line: '20-12-2026 to 27-12-2026',
        link: undefined,
        bookedLinks: false,
      },
    ],
    [
      'booked lab tests',
      upcoming({ type: 'normaltest', status: 'Booked', bookingid: 5 }, { diagnosticbooking: true }),
      {
        title: 'Lab Tests',
        layout: 'labTests',
        line: '22-12-2026 10:30 AM ',
        link: 'Reschedule',
        bookedLinks: false,
      },
    ],
    [
      'a step without a type',
      upcoming({ type: '', bookingid: 0 }, { diagnosticbooking: true }),
      {
        title: 'Diabetes Care Gold',
        layout: 'labTests',
        line: '20-12-2026 to 27-12-2026',
        link: 'Book',
        bookedLinks: false,
      },
    ],
    [
      'a consultation without a booking id (counts as booked)',
      upcoming({ type: 'doctor', text: 'Review' }),
      {
        title: 'Review',
        layout: 'consultation',
        line: ' 22-12-2026 10:30 AM',
        link: 'Join',
        bookedLinks: true,
      },
    ],
  ])('%s', (_, record, content) => {
    // The spaces in the line are compared too: a consultation's line starts with one, a booked lab
    // test's ends with one, and a lab test's window has neither.
    expect(upcomingPanel(record)).toEqual(content);
  });

  it('picks the dietician routes for dietician steps only', () => {
    expect(consultationRoutes('dietician')).toEqual({
      session: 'site/patientdieticiansession',
      cancel: 'site/dietician-slotcancel',
    });
    expect(consultationRoutes('doctor')).toEqual({
      session: 'site/patientsession',
      cancel: 'site/slotcancel',
    });
  });
});
