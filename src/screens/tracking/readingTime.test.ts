/*
 * Pins how an hour and minute pair becomes text for display, for the service and for the device's
 * clock setting, and how shown text is read back. Each table row is a case of its own, and no
 * state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { pickedTimeText, readShownTime, sentTime } from '../../contract/timeOfDay';
import { deviceTimeText, jmText, shownDate } from './readingTime';

describe('reading times', () => {
  it.each([
    [{ hour: 17, minute: 8 }, '5:08 PM', '17:08:00', '5:08 PM'],
    [{ hour: 9, minute: 45 }, '9:45 AM', '09:45:00', '9:45 AM'],
    [{ hour: 0, minute: 5 }, '12:05 AM', '00:05:00', '12:05 AM'],
    [{ hour: 12, minute: 0 }, '12:00 PM', '12:00:00', '12:00 PM'],
  ])('%o shows %s, is sent as %s, and picked reads %s', (time, jm, sent, picked) => {
    expect(jmText(time)).toBe(jm);
    expect(sentTime(time)).toBe(sent);
    expect(pickedTimeText(time)).toBe(picked);
  });

  it.each([
    [true, '9:45 PM'],
    [false, '21:45'],
  ])('the device form with 12-hour %s is %s', (hour12, text) => {
    expect(deviceTimeText({ hour: 21, minute: 45 }, hour12)).toBe(text);
  });

  // An hour outside its clock gives undefined: 13 with PM, or 24 without a marker. The narrow
  // no-break space before PM reads like a plain blank.
  it.each([
    ['5:08 PM', { hour: 17, minute: 8 }],
    ['5:08\u202fPM', { hour: 17, minute: 8 }],
    ['12:30 AM', { hour: 0, minute: 30 }],
    ['12:30 PM', { hour: 12, minute: 30 }],
    ['21:45', { hour: 21, minute: 45 }],
    ['09:45', { hour: 9, minute: 45 }],
    ['13:00 PM', undefined],
    ['24:00', undefined],
    ['noon', undefined],
  ])('reads %s as %o', (text, time) => {
    expect(readShownTime(text)).toEqual(time);
  });

  it('shows the date as "dd MMM yyyy"', () => {
    // Date counts months from zero, so 11 is December.
    expect(shownDate(new Date(2026, 11, 9))).toBe('09 Dec 2026');
  });
});
