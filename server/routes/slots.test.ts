import { describe, expect, it, test } from 'vitest';
import type { SlotsData } from '../../src/contract/models/SlotsData';
import { displayTime } from '../clinicTime';
import { DOCTOR_HISTORY } from '../test/allowances';
import { expectAnswerOf } from '../test/contract';
import { ASHA } from '../test/demo';
import { clinicWithPatients, times } from '../test/slots';

/** Every slot of a working day: the mornings and the afternoons, half an hour each. */
const WHOLE_DAY = [
  '10:00 AM',
  '10:30 AM',
  '11:00 AM',
  '11:30 AM',
  '12:00 PM',
  '12:30 PM',
  '4:00 PM',
  '4:30 PM',
  '5:00 PM',
  '5:30 PM',
];

describe('site/slots and site/dslots', () => {
  test.for([
    ['the rest of today', '2025-01-06', ['4:00 PM', '4:30 PM', '5:00 PM', '5:30 PM']],
    ['a Sunday', '2025-01-12', []],
    ['a day gone by', '2025-01-04', []],
    ['a whole day to come', '2025-01-07', WHOLE_DAY],
    ['a day in a year', '2026-01-07', WHOLE_DAY],
  ] as const)('lists the free slots of %s in time order', async ([, date, expected]) => {
    const { asha, slots } = await clinicWithPatients();
    const doctor = await slots(asha, date);
    const dietician = await slots(asha, date, 'site/dslots');
    expect([times(doctor), times(dietician)]).toEqual([expected, expected]);
    expect(doctor.every((slot) => slot.doctorId === 1 && slot.slotDate === date)).toBe(true);
    expect(dietician.every((slot) => slot.doctorId === 2)).toBe(true);
  });

  it('leaves out the slot Asha has booked, for her and for others, until she cancels it', async () => {
    const { asha, ravi, slots, cancelAsha } = await clinicWithPatients();
    expect(times(await slots(ravi, '2025-01-09'))[0]).toBe('10:30 AM');
    expect(times(await slots(asha, '2025-01-09'))[0]).toBe('10:30 AM');
    await cancelAsha();
    expect(times(await slots(ravi, '2025-01-09'))[0]).toBe('10:00 AM');
  });

  test.for([
    ['a day that is not a calendar day', ASHA, '2025-02-30', 'Choose a day as yyyy-MM-dd'],
    ['a patient without a plan', '9123456780', '2025-01-07', 'You have no running plan'],
  ] as const)('refuses %s', async ([, mobile, date, message]) => {
    const { clinic } = await clinicWithPatients();
    const token = await clinic.signIn(mobile);
    const { json } = await clinic.call('site/slots', {
      method: 'POST',
      authorization: `Bearer ${token}`,
      params: { date },
    });
    expect(expectAnswerOf('site/slots', json, { absent: ['data'] })).toEqual({ status: false, message });
  });
});

describe('site/slotbooking and site/dietician-slotbooking', () => {
  it('books a listed slot: gone from the list, the upcoming step and the history show it', async () => {
    const { clinic, asha, slots, book, upcoming, cancelAsha } = await clinicWithPatients();
    await cancelAsha();
    expect((await upcoming(asha))?.bookingid).toBe(0);
    const [, slot] = await slots(asha, '2025-01-08');
    if (!slot) throw new Error('no slot');
    expect(await book(asha, slot)).toEqual({ status: true, message: 'Slot booked' });
    expect(times(await slots(asha, '2025-01-08'))).not.toContain('10:30 AM');
    expect(await upcoming(asha)).toMatchObject({
      slotDate: '2025-01-08',
      slotTime: '10:30 AM',
      type: 'doctor',
    });
    const history = expectAnswerOf(
      'site/bookings',
      (await clinic.get('site/bookings', asha)).json,
      DOCTOR_HISTORY,
    );
    expect(history.doctorbookings?.[0]).toMatchObject({
      slotDate: '2025-01-08',
      slotTime: '10:30 AM',
      status: 'Booked',
    });
  });

  it('books a dietician slot for the plan dietician', async () => {
    const { ravi, slots, book } = await clinicWithPatients();
    const [slot] = await slots(ravi, '2025-01-07', 'site/dslots');
    if (!slot) throw new Error('no slot');
    expect((await book(ravi, slot, 'site/dietician-slotbooking')).status).toBe(true);
    expect(times(await slots(ravi, '2025-01-07', 'site/dslots'))).not.toContain(slot.slotTime);
  });

  test.for([
    ['a slot already booked', 'taken', {}, 'This slot is already booked'],
    ['a slot gone by', 'past', {}, 'This slot has already passed'],
    ["the dietician's slot on the doctor route", 'dietician', {}, 'This slot is not available'],
    ['another practitioner named', 'free', { doctorId: '2' }, 'This slot is not available'],
    ['a time that is not the slot', 'free', { slotTime: '11:00 AM' }, 'This slot is not available'],
    ['an unknown slot', 'free', { slotId: '99999' }, 'This slot is not available'],
    // Asha's first consultation is booked; her review takes one more, and then none is left.
    [
      'a booking once every doctor step is booked',
      'second',
      {},
      'Your plan has no consultation left to book',
    ],
  ] as const)('refuses %s', async ([, which, extra, message]) => {
    const { clinic, asha, ravi, slots, book } = await clinicWithPatients();
    const [free, another] = await slots(ravi, '2025-01-07');
    const [dietician] = await slots(ravi, '2025-01-07', 'site/dslots');
    await slots(ravi, '2025-01-06');
    const at = (id: number): SlotsData => {
      const row = clinic.db
        .prepare<[number], { slotDate: string; slotTime: string; consultantId: number }>(
          'SELECT slot_date AS slotDate, slot_time AS slotTime, consultant_id AS consultantId FROM consultant_slots WHERE id = ?',
        )
        .get(id);
      if (!row) throw new Error('no slot');
      return {
        slotId: id,
        doctorId: row.consultantId,
        slotDate: row.slotDate,
        slotTime: displayTime(row.slotTime),
      } as SlotsData;
    };
    const slotAt = (time: string) =>
      clinic.db
        .prepare<[string], { id: number }>(
          "SELECT id FROM consultant_slots WHERE consultant_id = 1 AND slot_date = '2025-01-06' AND slot_time = ?",
        )
        .get(time)?.id ?? 0;
    const taken = clinic.db
      .prepare<[], { slotId: number }>(
        "SELECT slot_id AS slotId FROM consultation_bookings WHERE status = 'Booked' ORDER BY id DESC LIMIT 1",
      )
      .get()?.slotId;
    const chosen = {
      taken: taken === undefined ? undefined : at(taken),
      past: at(slotAt('10:00')),
      dietician,
      free,
      second: free,
    }[which];
    if (!chosen) throw new Error('no slot');
    const patient = which === 'second' ? asha : ravi;
    if (which === 'second' && another) expect((await book(asha, another)).status).toBe(true);
    expect(await book(patient, chosen, 'site/slotbooking', extra)).toEqual({ status: false, message });
  });

  it('gives a slot asked for by two patients at the same moment to exactly one', async () => {
    const { clinic, asha, ravi, slots, book, cancelAsha } = await clinicWithPatients();
    await cancelAsha();
    const [slot] = await slots(ravi, '2025-01-10');
    if (!slot) throw new Error('no slot');
    const answers = await Promise.all([book(asha, slot), book(ravi, slot)]);
    expect(answers.map((answer) => answer.status).sort()).toEqual([false, true]);
    const live = clinic.db
      .prepare<[number], { count: number }>(
        "SELECT COUNT(*) AS count FROM consultation_bookings WHERE slot_id = ? AND status IN ('Booked', 'Reshedule')",
      )
      .get(slot.slotId ?? 0);
    expect(live?.count).toBe(1);
  });
});
