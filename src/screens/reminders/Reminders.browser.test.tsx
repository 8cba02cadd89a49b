/*
 * Runs the reminders screen in a real browser against a fake clinic and a fake device, and checks
 * what ends up scheduled on that device. Each test opens the screen through one helper, which can
 * swap the prescription reply and prepare the device first. The clock is fixed, because course
 * ends and one-off notifications depend on today. Saving and scheduling are asynchronous, so
 * results are mostly polled for rather than read at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { activateLanguage } from '../../language';
import { createFakePlatform, type FakePlatform } from '../../platform/fakes';
import { FAILURE_MESSAGE } from '../../service';
import { NO_REMINDERS } from '../../service/reminderStore';
import { recordSnackBars } from '../../test/charts';
import { answer, fakeClinic, type RouteReply } from '../../test/clinic';
import { renderApp } from '../../test/renderApp';
import { barrierOf } from '../../test/screenOf';
import { REMINDER_TEXTS as T } from './reminderTexts';

/**
 * Shares prescription number 7 with the record below; the usage and duration texts are what each
 * test case turns on.
 */
const medicine = (medicineId: number, medicineName: string, usageName: string, durationName: string) => ({
  medicineId,
  prescriptionId: 7,
  medicineName,
  usageName,
  durationName,
});
/**
 * One medicine per case, all prescribed on 8 January: a readable usage without an end, a usage
 * that gives no times, and a course already over on the 10th.
 */
const PRESCRIPTIONS = answer({
  status: true,
  data: [
    {
      prescription: { prescriptionId: 7, createdDate: '2027-01-08 09:00:00' },
      Medicines: [
        medicine(1, 'Metformin 500 mg', '1-0-1', 'Continue'),
        medicine(2, 'Vitamin D3', 'As needed', '5 days'),
        medicine(3, 'Amoxicillin', 'Twice a day', '1 day'),
      ],
    },
  ],
});

/**
 * Waits until the screen is ready for input. `prepare` runs before the app is rendered, so
 * settings it stores are there when the screen first reads them.
 */
async function openReminders(
  reply: RouteReply = () => PRESCRIPTIONS.clone(),
  prepare?: (device: FakePlatform) => Promise<void>,
) {
  // The default reply hands out a clone, since a response body can be read only once and several
  // tests share the constant.
  const clinic = fakeClinic({ 'site/doctorprescription': reply });
  const device = createFakePlatform();
  await device.secureStore.set('TOKEN', 'tok');
  await prepare?.(device);
  const app = await renderApp('Reminders', device);
  // The heading appears once the kept settings are read; before that the screen is just a busy
  // frame.
  await expect.element(page.getByRole('heading', { name: T.medicinesHeading })).toBeVisible();
  // The prescriptions load separately from the settings, so the barrier has to go as well before a
  // test touches a medicine.
  await expect.poll(() => barrierOf('Reminders')).toBeNull();
  return { ...app, clinic };
}

/**
 * Flattens each notification to a comparable row. A daily one gives "8:00", the hour unpadded and
 * the minute padded; a one-off gives its moment as a UTC ISO string. Rows keep the map's insertion
 * order, so the expectations check order too.
 */
const scheduled = (device: FakePlatform) =>
  [...device.scheduledNotifications.values()].map(({ title, body, at, channelKey }) => [
    title,
    body,
    'daily' in at ? `${at.daily.hour}:${String(at.daily.minute).padStart(2, '0')}` : at.once.toISOString(),
    channelKey,
  ]);

beforeEach(() => {
  // 10 January 2027, 10:00 local time; months count from 0. Without fake timers Vitest mocks just
  // the date, so polling and the app's own timers keep running.
  vi.setSystemTime(new Date(2027, 0, 10, 10, 0));
});
afterEach(() => {
  // Also gives back the real date set aside above.
  vi.useRealTimers();
});

describe('Reminders', () => {
  it('prefills times from the usage, asks for the permission on turning on, and schedules the usage as given', async () => {
    const { device, clinic } = await openReminders();
    const metformin = page.getByRole('article', { name: 'Metformin 500 mg' });
    await expect.element(metformin.getByLabelText('Time 1')).toHaveValue('08:00');
    await expect.element(metformin.getByLabelText('Time 2')).toHaveValue('20:00');
    // Nothing is asked before the patient turns a reminder on.
    expect(device.device.permissionRequests).toBe(0);

    // The usage 1-0-1 was prefilled as 08:00 and 20:00, so one tap yields two daily notifications.
    // They repeat daily because the duration "Continue" sets no last day.
    await userEvent.click(metformin.getByRole('switch'));
    await expect
      .poll(() => scheduled(device))
      .toEqual([
        ['Metformin 500 mg', '1-0-1', '8:00', 'reminders'],
        ['Metformin 500 mg', '1-0-1', '20:00', 'reminders'],
      ]);
    // One request for the tap, not one per notification.
    expect(device.device.permissionRequests).toBe(1);
    await expect.element(metformin.getByRole('switch')).toBeChecked();
    expect(clinic.sent('site/doctorprescription')[0]?.authorization).toBe('tok');

    // Changing a time while the reminder is on must replace the old notification: 20:00 has to
    // disappear, not stay beside 21:15.
    await userEvent.fill(metformin.getByLabelText('Time 2'), '21:15');
    await expect.poll(() => scheduled(device).map((line) => line[2])).toEqual(['8:00', '21:15']);

    await userEvent.click(metformin.getByRole('switch'));
    await expect.poll(() => device.scheduledNotifications.size).toBe(0);
  });

  it('leaves an unreadable usage for the patient to time, and a course that is over cannot be turned on', async () => {
    const { device } = await openReminders();
    const vitamin = page.getByRole('article', { name: 'Vitamin D3' });
    await expect.element(vitamin.getByText(T.setTimes)).toBeVisible();
    // Five days from 8 January, the first day counted, end on the 12th.
    await expect.element(vitamin.getByText('Until 12 Jan 2027')).toBeVisible();
    await expect.element(vitamin.getByRole('switch')).toBeDisabled();
    // A time must be added before the switch can be used. The new field starts at 09:00 and is
    // then changed to 18:30.
    await userEvent.click(vitamin.getByRole('button', { name: T.addTime }));
    await userEvent.fill(vitamin.getByLabelText('Time 1'), '18:30');
    // It is 10:00 on the 10th, so 18:30 today is still ahead and the first notification falls on
    // the same day.
    await userEvent.click(vitamin.getByRole('switch'));
    // Three days left: one notification a day, none after the course.
    await expect
      .poll(() => scheduled(device).map((line) => line[2]))
      .toEqual([
        new Date(2027, 0, 10, 18, 30).toISOString(),
        new Date(2027, 0, 11, 18, 30).toISOString(),
        new Date(2027, 0, 12, 18, 30).toISOString(),
      ]);

    const amoxicillin = page.getByRole('article', { name: 'Amoxicillin' });
    // A one-day course from 8 January ends that same day, two days before the fixed today.
    await expect.element(amoxicillin.getByText('Course ended 08 Jan 2027')).toBeVisible();
    await expect.element(amoxicillin.getByRole('switch')).toBeDisabled();
  });

  it('says what a refusal means and how to change it, and schedules nothing', async () => {
    // Passing undefined selects the default prescription reply, so only the device differs from
    // the usual case.
    const { device } = await openReminders(undefined, async (d) => {
      d.device.notificationsAllowed = false;
    });
    await userEvent.click(page.getByRole('switch', { name: T.fasting }));
    await expect.element(page.getByRole('alert')).toHaveTextContent(T.refused);
    // The refusal comes before anything is saved, so the switch stays off as well as the schedule
    // staying empty.
    await expect.element(page.getByRole('switch', { name: T.fasting })).not.toBeChecked();
    expect(device.scheduledNotifications.size).toBe(0);
  });

  // Times and gap are set while the reminders are off and must still count once they are on.
  // Breakfast and dinner keep their starting times of 08:30 and 20:00, so 90 minutes later means
  // 10:00 and 21:30; lunch, moved to 14:00, gives 15:30.
  it('schedules the readings at the times chosen, after-meal ones the chosen time after each meal', async () => {
    const { device } = await openReminders();
    await userEvent.fill(page.getByLabelText(T.fastingTime), '06:30');
    await userEvent.click(page.getByRole('switch', { name: T.fasting }));
    await userEvent.selectOptions(page.getByLabelText(T.gap), T.gapChoice(90));
    await userEvent.fill(page.getByLabelText(T.mealTime('lunch')), '14:00');
    await userEvent.click(page.getByRole('switch', { name: T.afterMeals }));
    await expect
      .poll(() => scheduled(device))
      .toEqual([
        [T.fastingTitle, T.fastingBody, '6:30', 'reminders'],
        [T.afterMealTitle('breakfast'), T.afterMealBody, '10:00', 'reminders'],
        [T.afterMealTitle('lunch'), T.afterMealBody, '15:30', 'reminders'],
        [T.afterMealTitle('dinner'), T.afterMealBody, '21:30', 'reminders'],
      ]);
  });

  // Two ways to get no list: a request that breaks shows the general message, while an answer with
  // a false status shows the clinic's own. Neither may be taken for an empty prescription, which
  // would drop the kept medicines.
  it.each<[string, RouteReply, string]>([
    ['fails on the way', () => Response.error(), FAILURE_MESSAGE],
    ['is refused', () => answer({ status: false, message: 'Session expired' }), 'Session expired'],
  ])('shows the kept reminders as they were when the prescriptions load %s', async (_, failure, message) => {
    const kept = async (device: FakePlatform) => {
      // The key joins prescription 7 and medicine 1, the numbers Metformin has in the fixture
      // above.
      const medicines = [
        { key: '7:1', name: 'Metformin 500 mg', usage: '1-0-1', times: ['08:00', '20:00'], on: true },
      ];
      await device.preferences.set(
        'REMINDERS',
        JSON.stringify({ settings: { ...NO_REMINDERS.settings, medicines }, scheduled: [] }),
      );
    };
    // Recording starts before the screen opens, because the message appears during the load.
    // Comparing the whole list also catches a message shown twice.
    const snackBars = recordSnackBars();
    await openReminders(failure, kept);
    await expect.poll(() => snackBars).toEqual([message]);
    const metformin = page.getByRole('article', { name: 'Metformin 500 mg' });
    await expect.element(metformin.getByRole('switch')).toBeChecked();
    await expect.element(metformin.getByLabelText('Time 2')).toHaveValue('20:00');
  });

  it('says so in place of the medicines when the load fails and nothing is kept', async () => {
    // A server error with a body that is not JSON. With no kept medicines there are no rows, and
    // the text must speak of the failure rather than claim that nothing is prescribed.
    await openReminders(() => new Response('<html>', { status: 500 }));
    await expect.element(page.getByText(T.medicinesFailed)).toBeVisible();
  });

  it('in Hindi shows Hindi and schedules Hindi reading reminders; a medicine keeps its name and usage as prescribed', async () => {
    // Switched before the screen opens, so the first render is already in Hindi.
    await activateLanguage('hi');
    const { device } = await openReminders();
    const vitamin = page.getByRole('article', { name: 'Vitamin D3' });
    await expect.element(vitamin.getByText('12 जन 2027 तक')).toBeVisible();
    const metformin = page.getByRole('article', { name: 'Metformin 500 mg' });
    await userEvent.click(metformin.getByRole('switch'));
    // Hindi labels are written out here instead of being taken from the text table, so a missing
    // translation makes the lookup fail.
    await userEvent.fill(page.getByLabelText('खाली पेट रीडिंग का समय'), '06:30');
    await userEvent.click(page.getByRole('switch', { name: 'खाली पेट रीडिंग' }));
    // The gap is chosen by its Hindi label and kept as minutes.
    await userEvent.selectOptions(page.getByLabelText('खाने के कितनी देर बाद'), '1 घंटे 30 मिनट');
    await userEvent.click(page.getByRole('switch', { name: 'खाने के बाद की रीडिंग' }));
    // The medicine rows stay as prescribed while the reading rows are translated. Lunch is left at
    // its starting 13:30 here, so the 90-minute gap puts its reading at 15:00.
    await expect
      .poll(() => scheduled(device))
      .toEqual([
        ['Metformin 500 mg', '1-0-1', '8:00', 'reminders'],
        ['Metformin 500 mg', '1-0-1', '20:00', 'reminders'],
        ['खाली पेट शुगर', 'खाली पेट ब्लड शुगर जाँचने का समय हो गया है।', '6:30', 'reminders'],
        ['नाश्ते के बाद शुगर', 'खाने के बाद ब्लड शुगर जाँचने का समय हो गया है।', '10:00', 'reminders'],
        ['दोपहर के खाने के बाद शुगर', 'खाने के बाद ब्लड शुगर जाँचने का समय हो गया है।', '15:00', 'reminders'],
        ['रात के खाने के बाद शुगर', 'खाने के बाद ब्लड शुगर जाँचने का समय हो गया है।', '21:30', 'reminders'],
      ]);
  });
});
