/*
 * Checks which records become a reminder event and at what instant. Partial upcoming records go
 * through consultationEvent, and a one-item webinar list with an enrolment status goes through
 * webinarEvent. Both must give an ISO time with a title, or undefined when there is no booking, no
 * enrolment or no readable time.
 */
import { describe, expect, test } from 'vitest';
import type { GetingAllData } from '../../contract/models/GetingAllData';
import type { Data as Webinar } from '../../contract/models/GetWebinarDetails';
import type { UpcomingdetailsObject } from '../../contract/models/UpcomingdetailsObject';
import { consultationEvent, webinarEvent } from './reminderEvents';

/**
 * Text without an offset is read as local time, as the slot and webinar times are, so the expected
 * instants hold in whatever zone the tests run.
 */
const local = (text: string) => new Date(text).toISOString();

describe('the booked consultation of an upcoming record', () => {
  const booked = {
    type: 'doctor',
    text: 'Doctor Consultation',
    bookingid: 12,
    slotDate: '2027-01-12',
    slotTime: '10:30 AM',
  };
  // The rows vary one field of the booked record at a time, so an undefined result points at that
  // field. A bookingid of 0 counts as not booked, and "soon" fits none of the slot forms.
  test.for<[string, object, ReturnType<typeof consultationEvent>]>([
    [
      'booked',
      { upcomingdetails: booked },
      { at: local('2027-01-12T10:30:00'), title: 'Doctor Consultation' },
    ],
    [
      'booked in the afternoon',
      { upcomingdetails: { ...booked, slotTime: '4:30 PM' } },
      { at: local('2027-01-12T16:30:00'), title: 'Doctor Consultation' },
    ],
    [
      "booked, in the dashboard's list form",
      { upcomingdetails: { ...booked, slotDate: '12-01-2027' } },
      { at: local('2027-01-12T10:30:00'), title: 'Doctor Consultation' },
    ],
    ['not booked yet', { upcomingdetails: { ...booked, bookingid: 0 } }, undefined],
    ['a lab test', { upcomingdetails: { ...booked, type: 'pathtests' } }, undefined],
    ['a time that does not read', { upcomingdetails: { ...booked, slotTime: 'soon' } }, undefined],
    ['no next step', {}, undefined],
  ])('%s', ([, upcoming, event]) => {
    expect(consultationEvent(upcoming as UpcomingdetailsObject)).toEqual(event);
  });
});

describe('the enrolled webinar', () => {
  const webinar = { webinarName: 'Living with diabetes', time: '11 Jan 2027, 6:00 PM' };
  // A status of 0 and a missing status both give no event, even though the time reads.
  test.for<[string, number | undefined, string, ReturnType<typeof webinarEvent>]>([
    ['enrolled', 1, webinar.time, { at: local('2027-01-11T18:00:00'), title: 'Living with diabetes' }],
    ['not enrolled', 0, webinar.time, undefined],
    ['enrolment not known', undefined, webinar.time, undefined],
    ['a time that does not read', 1, 'Tomorrow evening', undefined],
  ])('%s', ([, enrollmentstatus, time, event]) => {
    // The list holds one webinar because webinarEvent looks at the first entry alone.
    const webinars = [{ ...webinar, time }] as Webinar[];
    expect(webinarEvent(webinars, { enrollmentstatus } as GetingAllData)).toEqual(event);
  });
});
