/*
 * Pins the exact JSON text of the glucose and blood-pressure bodies, which checks key order,
 * number or text type and time format together.
 */
import { describe, expect, it } from 'vitest';
import { bloodPressureBody, glucoseBody } from './readings';

describe('glucoseBody', () => {
  it('sends the ids as numbers, the value as typed and the time with seconds "00", in order', () => {
    // The value "095" has to keep its leading zero, and hour 7, minute 5 has to be padded to
    // "07:05:00".
    const body = glucoseBody({
      readingTypeId: 3,
      readingTypeLabel: 'Non Fasting',
      mealId: 2,
      mealLabel: 'lunch',
      mealGap: '> 2 hours',
      prickTime: { hour: 7, minute: 5 },
      value: '095',
    });
    expect(JSON.stringify(body)).toBe(
      '{"readingid":3,"readingType":"Non Fasting","time":"07:05:00","glucosevalue":"095","mealid":2,"mealtype":"lunch","mealtime":"> 2 hours"}',
    );
  });
});

describe('bloodPressureBody', () => {
  it.each([
    ['5:08 PM', '17:08:00'],
    ['9:45 AM', '09:45:00'],
    ['21:45', '21:45:00'],
  ])('sends the shown time %s as %s', (shown, sent) => {
    // Date counts months from 0, so 11 is December and the day is sent as "2026-12-19". The rows
    // cover both clock forms: "5:08 PM" becomes 17:08:00, while "21:45" only gains its seconds.
    expect(JSON.stringify(bloodPressureBody('80', '120', new Date(2026, 11, 19), shown))).toBe(
      `{"SystolicValue":"80","DiastolicValue":"120","pickdate":"2026-12-19","time":"${sent}"}`,
    );
  });
});
