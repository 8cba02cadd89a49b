/*
 * Checks how the dashboard feeds the reminders: its upcoming record sets the consultation
 * notifications, a tapped reading reminder opens the glucose entry, and a language change rewrites
 * what is scheduled. The app runs against a fake clinic and a fake device prepared before
 * rendering. Consultation dates lie in 2099, since the real clock runs here and past moments would
 * not do.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { activateLanguage } from '../../language';
import { createFakePlatform } from '../../platform/fakes';
import { NO_REMINDERS } from '../../service/reminderStore';
import { reminderTapped } from '../../service/reminderTaps';
import { answer, dashboardOnPlan, fakeClinic } from '../../test/clinic';
import { renderApp } from '../../test/renderApp';
import { screenOf, visibleScreen } from '../../test/screenOf';

/**
 * The upcoming record as the clinic sends it. Empty date and time with booking 0 stand for no
 * consultation.
 */
const consultation = (slotDate: string, slotTime: string, bookingid = 31) => ({
  status: true,
  plan: 'Diabetes Care Gold',
  upcomingdetails: {
    type: 'doctor',
    text: 'Doctor Consultation',
    bookingid,
    slotDate,
    slotTime,
    day: '',
    endday: '',
  },
});

/** The dashboard over a device whose patient turned consultation reminders on. */
async function dashboard(upcoming: () => object) {
  // The record comes from a function called on each request, so a test can change it between two
  // visits to the dashboard.
  const clinic = fakeClinic({
    ...dashboardOnPlan({}),
    'site/upcomingevents': () => answer(upcoming()),
    'glucose/add-glucose': () =>
      answer({
        status: true,
        data: { glucosestatus: 'Normal', glucosevalue: '140', readingType: 'Non Fasting' },
      }),
  });
  const device = createFakePlatform();
  await device.secureStore.set('TOKEN', 'tok');
  // The switch is on but no consultation is kept, so whatever gets scheduled must come from the
  // upcoming record.
  const settings = { ...NO_REMINDERS.settings, consultations: true };
  await device.preferences.set('REMINDERS', JSON.stringify({ settings, scheduled: [] }));
  // Connects taps on the fake device to the app's handler; without it `openNotification` would
  // lead nowhere.
  device.platform.notifications.onOpened(reminderTapped);
  const app = await renderApp('Home', device);
  return { ...app, clinic };
}

/**
 * A notification that is not one-off becomes an empty row, so an unexpected daily one still breaks
 * the comparison.
 */
const reminderTimes = (device: ReturnType<typeof createFakePlatform>) =>
  [...device.scheduledNotifications.values()].map(({ at, body }) =>
    'once' in at ? [at.once.getTime(), body] : [],
  );

describe("the dashboard's part in the reminders", () => {
  it('moves the consultation reminders when the upcoming record changes, and drops them on a cancel', async () => {
    let upcoming = consultation('2099-01-12', '10:30 AM');
    const { device, navigator } = await dashboard(() => upcoming);
    // 10:30 local time on 12 January. One hour is 3,600,000 ms, so the two reminders fall at 09:30
    // and 10:30.
    const at = new Date(2099, 0, 12, 10, 30).getTime();
    await expect
      .poll(() => reminderTimes(device))
      .toEqual([
        [at - 3_600_000, 'In one hour, at 10:30 AM.'],
        [at, 'Starting now. Join it from the dashboard.'],
      ]);

    upcoming = consultation('2099-01-13', '4:30 PM');
    // Opening the dashboard anew makes it ask for the upcoming record again.
    await navigator.resetTo('Home');
    const moved = new Date(2099, 0, 13, 16, 30).getTime();
    // 4:30 PM is 16:30, so the pair moves to 15:30 and 16:30 on the 13th. The exact match also
    // proves that the old pair is gone.
    await expect.poll(() => reminderTimes(device).map(([time]) => time)).toEqual([moved - 3_600_000, moved]);

    upcoming = consultation('', '', 0);
    await navigator.resetTo('Home');
    await expect.poll(() => device.scheduledNotifications.size).toBe(0);
  });

  it("opens the glucose entry with a reading reminder's meal chosen", async () => {
    const { device, clinic } = await dashboard(() => consultation('', '', 0));
    await expect.poll(() => visibleScreen('Home')).not.toBeNull();
    device.openNotification({ opens: 'glucose', reading: 'lunch' });
    await expect.poll(() => visibleScreen('Glucoseone')).not.toBeNull();
    // Queries are limited to the glucose screen, so nothing on another screen can match. The cast
    // relies on the wait just above, which has seen the screen.
    const entry = page.elementLocator(screenOf('Glucoseone') as Element);
    await userEvent.type(entry.getByLabelText('Glucose value'), '140');
    await userEvent.click(entry.getByRole('button', { name: 'Submit' }));
    await expect.poll(() => clinic.sent('glucose/add-glucose')).toHaveLength(1);
    // The tapped reminder carried just "lunch"; the request must hold the matching reading and
    // meal numbers without the patient choosing them.
    expect(clinic.sent('glucose/add-glucose')[0]?.body).toMatchObject({
      readingid: 3,
      readingType: 'Non Fasting',
      mealid: 2,
      mealtype: 'lunch',
    });
  });

  it('schedules the reminders again in the new language when the language changes, under the same ids', async () => {
    const { device } = await dashboard(() => consultation('2099-01-12', '10:30 AM'));
    const shown = () =>
      [...device.scheduledNotifications.entries()].map(([id, { title, body }]) => [id, title, body]);
    await expect.poll(() => shown()).toHaveLength(2);
    // Taken in insertion order, the one-hour notice first. Keeping the ids means the new texts
    // replace the old notifications instead of adding a second pair.
    const [soonId, nowId] = [...device.scheduledNotifications.keys()];

    await activateLanguage('hi');
    await expect
      .poll(() => shown())
      .toEqual([
        [soonId, 'Doctor Consultation', 'एक घंटे में, 10:30 AM पर।'],
        [nowId, 'Doctor Consultation', 'अभी शुरू हो रहा है। डैशबोर्ड से जुड़ें।'],
      ]);
    // Switching back shows that the texts are built afresh each time, still under the first ids.
    await activateLanguage('en');
    await expect
      .poll(() => shown())
      .toEqual([
        [soonId, 'Doctor Consultation', 'In one hour, at 10:30 AM.'],
        [nowId, 'Doctor Consultation', 'Starting now. Join it from the dashboard.'],
      ]);
  });
});
