/*
 * Checks the reminder plan as a patient would notice it: which notifications a change of settings
 * schedules and which it cancels. Two settings are planned at the same fixed moment, the plans are
 * compared through reminderChanges, and the outcome is printed as readable lines. Further cases
 * check the ids that tie one plan to the next, and the wording after a switch to Hindi. The
 * expected lists are ordered, so they also fix the order in which medicines, readings and visits
 * are planned.
 */
import { format } from 'date-fns';
import { describe, expect, it, test } from 'vitest';
import { activateLanguage } from '../../language';
import type { TimedNotification } from '../../platform';
import { NO_REMINDERS, type ReminderSettings } from '../../service/reminderStore';
import { plannedNotifications, reminderChanges, reminderId } from './reminderPlan';

/**
 * 10 January 2027 at 10:00 local time. The hour matters: the 08:30 dose of this day is already
 * past and the 20:30 one still to come, which decides what a course in its last days gets.
 */
const NOW = new Date(2027, 0, 10, 10, 0);
/**
 * Planning these settings gives nothing, so whatever a case schedules comes from the part it
 * changes.
 */
const BASE = NO_REMINDERS.settings;

/**
 * A medicine that is on and has no lastDay, so it plans one daily notification for each of its two
 * times. A case passes just the fields it is about, and these override the defaults.
 */
const metformin = (change: Partial<ReminderSettings['medicines'][number]> = {}) => ({
  key: '7:1',
  name: 'Metformin 500 mg',
  usage: 'After breakfast and dinner',
  times: ['08:30', '20:30'],
  on: true,
  ...change,
});

/**
 * Reads the text as local time and writes it as a UTC instant, the form kept in settings. The
 * lines below are formatted in local time again, so they come out the same in different time
 * zones.
 */
const at = (iso: string) => new Date(iso).toISOString();
const BOOKED = { at: at('2027-01-12T10:30:00'), title: 'Doctor Consultation' };

/** A notification as a line: what it says, when, and where its tap leads. */
function line({ title, body, at, payload }: TimedNotification) {
  // A notification has either a single date under "once" or an hour and minute under "daily"; the
  // padding turns 8 and 30 into "08:30".
  const when =
    'once' in at
      ? format(at.once, 'dd MMM HH:mm')
      : `daily ${String(at.daily.hour).padStart(2, '0')}:${String(at.daily.minute).padStart(2, '0')}`;
  // A reading adds its name to the screen, as in "glucose fasting"; for other payloads the missing
  // reading is filtered out, leaving "app" or "dashboard".
  const opens = [payload.opens, payload.reading].filter(Boolean).join(' ');
  return `${title}: ${body} | ${when} | ${opens}`;
}

/**
 * Plays one change of settings as the device would see it. The earlier plan stands for what is
 * already scheduled, so no device or store is needed.
 */
function change(before: ReminderSettings, after: ReminderSettings) {
  const earlier = plannedNotifications(before, NOW);
  const planned = plannedNotifications(after, NOW);
  // The comparison works on ids alone. The earlier notifications are looked up by the cancelled
  // ids afterwards, because an id by itself could not be printed as a line.
  const { cancel, schedule } = reminderChanges(
    earlier.map((notification) => notification.id),
    planned,
  );
  return {
    scheduled: schedule.map(line),
    cancelled: earlier.filter((notification) => cancel.includes(notification.id)).map(line),
  };
}

const withMedicine = { ...BASE, medicines: [metformin()] };
/**
 * Both the switch and the booking are needed: with either one missing, no consultation
 * notification is planned.
 */
const withConsultation = { ...BASE, consultations: true, consultation: BOOKED };

// What stays planned is scheduled again even when unchanged, so "a time moved" lists 08:30 as well
// as 21:00. A cancelled line appears just where an id has dropped out of the plan.
describe('what each change schedules and cancels', () => {
  // Each row is name, settings before, settings after and expected outcome. A course ending 12
  // January has 2 days left, so its doses are single dates, grouped by time and then by day, with
  // 10 January 08:30 left out as past. One ending 8 February has 29 days left and stays daily.
  // Dinner at 23:30 plus 60 minutes wraps to 00:30. Moving a reading cancels nothing because its
  // key has no time in it, while a medicine's key does. Events at 10:30 on 10 January lose their
  // notice for 09:30, which is before NOW.
  test.for<[string, ReminderSettings, ReminderSettings, { scheduled: string[]; cancelled: string[] }]>([
    [
      'a medicine turned on, no end',
      BASE,
      withMedicine,
      {
        scheduled: [
          'Metformin 500 mg: After breakfast and dinner | daily 08:30 | app',
          'Metformin 500 mg: After breakfast and dinner | daily 20:30 | app',
        ],
        cancelled: [],
      },
    ],
    [
      'a time moved',
      withMedicine,
      { ...BASE, medicines: [metformin({ times: ['08:30', '21:00'] })] },
      {
        scheduled: [
          'Metformin 500 mg: After breakfast and dinner | daily 08:30 | app',
          'Metformin 500 mg: After breakfast and dinner | daily 21:00 | app',
        ],
        cancelled: ['Metformin 500 mg: After breakfast and dinner | daily 20:30 | app'],
      },
    ],
    [
      'a medicine turned off',
      withMedicine,
      { ...BASE, medicines: [metformin({ on: false })] },
      {
        scheduled: [],
        cancelled: [
          'Metformin 500 mg: After breakfast and dinner | daily 08:30 | app',
          'Metformin 500 mg: After breakfast and dinner | daily 20:30 | app',
        ],
      },
    ],
    [
      'a prescription no longer listed',
      withMedicine,
      BASE,
      {
        scheduled: [],
        cancelled: [
          'Metformin 500 mg: After breakfast and dinner | daily 08:30 | app',
          'Metformin 500 mg: After breakfast and dinner | daily 20:30 | app',
        ],
      },
    ],
    [
      'a course ending within the week: each remaining dose, none after its last day',
      BASE,
      { ...BASE, medicines: [metformin({ lastDay: '2027-01-12' })] },
      {
        scheduled: [
          'Metformin 500 mg: After breakfast and dinner | 11 Jan 08:30 | app',
          'Metformin 500 mg: After breakfast and dinner | 12 Jan 08:30 | app',
          'Metformin 500 mg: After breakfast and dinner | 10 Jan 20:30 | app',
          'Metformin 500 mg: After breakfast and dinner | 11 Jan 20:30 | app',
          'Metformin 500 mg: After breakfast and dinner | 12 Jan 20:30 | app',
        ],
        cancelled: [],
      },
    ],
    [
      'a course ending later: daily, until a start inside its last week',
      BASE,
      { ...BASE, medicines: [metformin({ times: ['22:00'], lastDay: '2027-02-08' })] },
      { scheduled: ['Metformin 500 mg: After breakfast and dinner | daily 22:00 | app'], cancelled: [] },
    ],
    [
      'a course that is over',
      withMedicine,
      { ...BASE, medicines: [metformin({ lastDay: '2027-01-09' })] },
      {
        scheduled: [],
        cancelled: [
          'Metformin 500 mg: After breakfast and dinner | daily 08:30 | app',
          'Metformin 500 mg: After breakfast and dinner | daily 20:30 | app',
        ],
      },
    ],
    [
      'a medicine without a usage text',
      BASE,
      { ...BASE, medicines: [metformin({ usage: '', times: ['09:00'] })] },
      { scheduled: ['Metformin 500 mg: Time for your medicine. | daily 09:00 | app'], cancelled: [] },
    ],
    [
      'the fasting reading turned on',
      BASE,
      { ...BASE, fasting: { on: true, time: '06:45' } },
      {
        scheduled: [
          'Fasting glucose: Time to check your fasting blood glucose. | daily 06:45 | glucose fasting',
        ],
        cancelled: [],
      },
    ],
    [
      'after-meal readings, two hours after each meal',
      BASE,
      { ...BASE, afterMeals: { ...BASE.afterMeals, on: true } },
      {
        scheduled: [
          'Glucose after breakfast: Time to check your blood glucose after the meal. | daily 10:30 | glucose breakfast',
          'Glucose after lunch: Time to check your blood glucose after the meal. | daily 15:30 | glucose lunch',
          'Glucose after dinner: Time to check your blood glucose after the meal. | daily 22:00 | glucose dinner',
        ],
        cancelled: [],
      },
    ],
    [
      'the gap after meals shortened: the same three notifications, moved',
      { ...BASE, afterMeals: { ...BASE.afterMeals, on: true } },
      {
        ...BASE,
        afterMeals: {
          ...BASE.afterMeals,
          on: true,
          gapMinutes: 60,
          meals: { breakfast: '08:30', lunch: '13:30', dinner: '23:30' },
        },
      },
      {
        scheduled: [
          'Glucose after breakfast: Time to check your blood glucose after the meal. | daily 09:30 | glucose breakfast',
          'Glucose after lunch: Time to check your blood glucose after the meal. | daily 14:30 | glucose lunch',
          'Glucose after dinner: Time to check your blood glucose after the meal. | daily 00:30 | glucose dinner',
        ],
        cancelled: [],
      },
    ],
    [
      'a booked consultation',
      { ...BASE, consultations: true },
      withConsultation,
      {
        scheduled: [
          'Doctor Consultation: In one hour, at 10:30 AM. | 12 Jan 09:30 | dashboard',
          'Doctor Consultation: Starting now. Join it from the dashboard. | 12 Jan 10:30 | dashboard',
        ],
        cancelled: [],
      },
    ],
    [
      'the consultation rescheduled',
      withConsultation,
      { ...withConsultation, consultation: { ...BOOKED, at: at('2027-01-13T16:30:00') } },
      {
        scheduled: [
          'Doctor Consultation: In one hour, at 4:30 PM. | 13 Jan 15:30 | dashboard',
          'Doctor Consultation: Starting now. Join it from the dashboard. | 13 Jan 16:30 | dashboard',
        ],
        cancelled: [
          'Doctor Consultation: In one hour, at 10:30 AM. | 12 Jan 09:30 | dashboard',
          'Doctor Consultation: Starting now. Join it from the dashboard. | 12 Jan 10:30 | dashboard',
        ],
      },
    ],
    [
      'the consultation cancelled',
      withConsultation,
      { ...withConsultation, consultation: undefined },
      {
        scheduled: [],
        cancelled: [
          'Doctor Consultation: In one hour, at 10:30 AM. | 12 Jan 09:30 | dashboard',
          'Doctor Consultation: Starting now. Join it from the dashboard. | 12 Jan 10:30 | dashboard',
        ],
      },
    ],
    [
      'a consultation within the hour: only the one at its time',
      { ...BASE, consultations: true },
      { ...withConsultation, consultation: { ...BOOKED, at: at('2027-01-10T10:30:00') } },
      {
        scheduled: [
          'Doctor Consultation: Starting now. Join it from the dashboard. | 10 Jan 10:30 | dashboard',
        ],
        cancelled: [],
      },
    ],
    [
      'consultation reminders turned off',
      withConsultation,
      { ...withConsultation, consultations: false },
      {
        scheduled: [],
        cancelled: [
          'Doctor Consultation: In one hour, at 10:30 AM. | 12 Jan 09:30 | dashboard',
          'Doctor Consultation: Starting now. Join it from the dashboard. | 12 Jan 10:30 | dashboard',
        ],
      },
    ],
    [
      'an enrolled webinar',
      { ...BASE, webinars: true },
      { ...BASE, webinars: true, webinar: { at: at('2027-01-11T18:00:00'), title: 'Living with diabetes' } },
      {
        scheduled: [
          'Living with diabetes: Your webinar starts in one hour, at 6:00 PM. | 11 Jan 17:00 | dashboard',
        ],
        cancelled: [],
      },
    ],
    [
      'a webinar that has started',
      { ...BASE, webinars: true },
      { ...BASE, webinars: true, webinar: { at: at('2027-01-10T10:30:00'), title: 'Living with diabetes' } },
      { scheduled: [], cancelled: [] },
    ],
  ])('%s', ([, before, after, expected]) => {
    // toEqual compares the lists in order, so a change in the order of planning fails here even if
    // the same notifications come out.
    expect(change(before, after)).toEqual(expected);
  });
});

describe('notification ids', () => {
  it("are the same for the same reminder, on the reminders' channel, above the push messages' ids", () => {
    // The settings are built anew for the second plan, so equal ids must come from the content of
    // the keys and not from object identity or a counter.
    const planned = plannedNotifications({ ...withMedicine, fasting: { on: true, time: '07:00' } }, NOW);
    expect(plannedNotifications({ ...withMedicine, fasting: { on: true, time: '07:00' } }, NOW)).toEqual(
      planned,
    );
    // Two reminders with one id would replace each other on the device, so three planned
    // notifications must have three ids: two doses and the fasting reading.
    expect(new Set(planned.map((notification) => notification.id)).size).toBe(planned.length);
    // The upper bound keeps an id within a signed 32-bit integer.
    expect(
      planned.every(({ id, channelKey }) => id >= 1e9 && id < 2 ** 31 && channelKey === 'reminders'),
    ).toBe(true);
    expect(reminderId('reading:fasting')).toBe(reminderId('reading:fasting'));
  });
});

describe('in Hindi', () => {
  // The language is switched before planning because a plan carries finished texts. This block
  // does not switch it back, so the cases that expect English stand above it.
  it('words the notifications in Hindi, keeps a medicine and a record as named, and names an unnamed record in Hindi', async () => {
    await activateLanguage('hi');
    // The empty usage calls for the general Hindi sentence, while "1-0-0" is shown as written. The
    // empty consultation title calls for the Hindi name, and the webinar keeps its own. The two
    // medicines need different keys, as they share the same times.
    const settings: ReminderSettings = {
      ...withMedicine,
      medicines: [
        metformin({ usage: '' }),
        metformin({ key: '7:2', name: 'Glimepiride 1 mg', usage: '1-0-0' }),
      ],
      consultations: true,
      consultation: { ...BOOKED, title: '' },
      webinars: true,
      webinar: { at: at('2027-01-11T18:00:00'), title: 'Living with diabetes' },
    };
    // "1-0-0" still gives two lines: the plan follows the times kept with the medicine and does
    // not read the usage text again. The clock times keep their AM and PM in Hindi.
    expect(plannedNotifications(settings, NOW).map(line)).toEqual([
      'Metformin 500 mg: दवा लेने का समय हो गया है। | daily 08:30 | app',
      'Metformin 500 mg: दवा लेने का समय हो गया है। | daily 20:30 | app',
      'Glimepiride 1 mg: 1-0-0 | daily 08:30 | app',
      'Glimepiride 1 mg: 1-0-0 | daily 20:30 | app',
      'परामर्श: एक घंटे में, 10:30 AM पर। | 12 Jan 09:30 | dashboard',
      'परामर्श: अभी शुरू हो रहा है। डैशबोर्ड से जुड़ें। | 12 Jan 10:30 | dashboard',
      'Living with diabetes: आपका वेबिनार एक घंटे में, 6:00 PM पर शुरू होगा। | 11 Jan 17:00 | dashboard',
    ]);
  });
});
