/*
 * Opens the dashboard on one plan step from a fake clinic, taps the panel's button and checks
 * which screen follows. The cases vary the step's type, booking id and status. The doctor case
 * goes on to check the date asked for and the header's text, and the last test checks that nothing
 * opens without a connection.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { createFakePlatform } from '../../platform/fakes';
import { answer, dashboardOnPlan, fakeClinic } from '../../test/clinic';
import { renderApp } from '../../test/renderApp';
import { screenOf } from '../../test/screenOf';

/**
 * In these cases a booking id of 0 goes with "Book", and 12 or 77 with "Reschedule". The doctor
 * and dietician steps stay "Pending" even with an id.
 */
const step = (type: string, bookingid: number, status = 'Pending') => ({
  status: true,
  plan: 'Diabetes Care Gold',
  diagnosticbooking: true,
  upcomingdetails: {
    type,
    text: 'Doctor Review',
    day: 'Mar 7,2026',
    endday: 'Mar 20,2026',
    doctorName: 'Dr. Rao',
    exp: '12',
    doctorId: 3,
    slotDate: '2026-03-08',
    slotTime: '10:30 AM',
    bookingid,
    status,
  },
});

/**
 * Slot routes are answered too, since a slot screen lists its slots as soon as it opens. The token
 * is stored before the app renders, so it is there from the first read.
 */
async function openHome(upcoming: object, device = createFakePlatform()) {
  const clinic = fakeClinic({
    ...dashboardOnPlan(upcoming),
    'site/slots': () => answer({ data: [{ slotId: 41, slotDate: '2026-03-07', slotTime: '10:00 AM' }] }),
    'site/dslots': () => answer({ data: [] }),
  });
  await device.secureStore.set('TOKEN', 'tok');
  await renderApp('Home', device);
  return clinic;
}

describe('the dashboard panel', () => {
  it('"Book" on a doctor step opens the doctor\'s slots for its window', async () => {
    const clinic = await openHome(step('doctor', 0));
    await userEvent.click(page.getByRole('button', { name: 'Book' }));
    await expect.poll(() => screenOf('DateListScreen')).not.toBeNull();
    // The first date is chosen on opening, so the window's "Mar 7,2026" goes out as "2026-03-07"
    // with no tap on a chip.
    await expect.poll(() => clinic.sent('site/slots')[0]?.params.date).toBe('2026-03-07');
    // textContent joins the name and the experience line with nothing between them; the double
    // blanks belong to the line itself.
    expect(document.querySelector('.slots__header')?.textContent).toBe('Dr. Rao12  yrs.  exp.');
  });

  it.each([
    ['"Book" on a dietician step', 'DaititionSlotScreen', step('dietician', 0), 'Book'],
    ['"Book" of lab tests', 'LabTestsBooking', step('pathtests', 0), 'Book'],
    ['"Reschedule" of booked lab tests', 'LabTestsBooking', step('normaltest', 12, 'Booked'), 'Reschedule'],
    ['"Reschedule" on a booked doctor step', 'Reschedule', step('doctor', 77), 'Reschedule'],
    ['"Reschedule" on a booked dietician step', 'Reschedule', step('dietician', 77), 'Reschedule'],
  ] as const)('%s opens %s', async (_, screen, upcoming, link) => {
    await openHome(upcoming);
    await userEvent.click(page.getByRole('button', { name: link, exact: true }));
    await expect.poll(() => screenOf(screen)).not.toBeNull();
  });

  it('"Reschedule" offline only says so', async () => {
    const device = createFakePlatform();
    await openHome(step('doctor', 77), device);
    await expect.element(page.getByRole('button', { name: 'Reschedule', exact: true })).toBeVisible();
    // The connection goes only once the button is shown, because the dashboard has to load first.
    device.device.connectionType = 'none';
    await userEvent.click(page.getByRole('button', { name: 'Reschedule', exact: true }));
    await expect.poll(() => device.toasts).toEqual(['No internet connection available']);
    expect(screenOf('Reschedule')).toBeNull();
  });
});
