/*
 * Exercises the date strip and the booking body as plain functions, with no service behind them.
 * Strips are turned to text by serviceDate before they are compared, so the first cases cover the
 * two together. The booking case builds its records through the models' own parse, so it depends
 * on those schemas too.
 */
import { describe, expect, it } from 'vitest';
import { bookingBody, dateStrip, serviceDate } from './bookings';
import { SlotsData } from './models/SlotsData';
import { UpcomingdetailsObject } from './models/UpcomingdetailsObject';

describe('dateStrip', () => {
  it.each([
    ['Mar 7,2026', '2026-03-07', '2026-03-16'],
    ['Mar 7, 2026', '2026-03-07', '2026-03-16'],
    ['Dec 28,2026', '2026-12-28', '2027-01-06'],
    ['Feb 25,2024', '2024-02-25', '2024-03-05'],
    ['Jan 3,2020', '2020-01-03', '2020-01-12'],
  ])('"%s" gives ten days from %s to %s', (day, first, last) => {
    const strip = dateStrip(day).map(serviceDate);
    expect(strip).toHaveLength(10);
    expect([strip[0], strip[9]]).toEqual([first, last]);
    // Ten entries with the right ends could still hold one day twice; the set would then be
    // smaller than 10.
    expect(new Set(strip).size).toBe(10);
  });

  it('starts each day at midnight', () => {
    expect(dateStrip('Mar 7,2026').every((day) => day.getHours() === 0 && day.getMinutes() === 0)).toBe(true);
  });

  it.each([undefined, '', 'tomorrow', '2026-03-07', 'Mar 32,2026', 'March 7 2026'])(
    '"%s" gives no strip',
    (day) => {
      expect(dateStrip(day)).toEqual([]);
    },
  );
});

describe('bookingBody', () => {
  it('sends the four values as text, in order', () => {
    // The slot names doctor 9 and the entry doctor 3: the body must carry the entry's 3.
    const slot = SlotsData.parse({ slotId: 41, doctorId: 9, slotDate: '2026-03-08', slotTime: '10:30 AM' });
    const upcoming = UpcomingdetailsObject.parse({ upcomingdetails: { doctorId: 3 } });
    expect(JSON.stringify(bookingBody(slot, upcoming))).toBe(
      '{"slotId":"41","doctorId":"3","slotDate":"2026-03-08","slotTime":"10:30 AM"}',
    );
  });
});
