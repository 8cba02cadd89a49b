import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { createFakePlatform } from '../../platform/fakes';
import { recordSnackBars } from '../../test/charts';
import { answer, fakeClinic } from '../../test/clinic';
import { renderApp } from '../../test/renderApp';

const step = (type: string, bookingid: number) => ({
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
  },
});

async function openHome(upcoming: object) {
  const clinic = fakeClinic({
    banner: () => answer({ status: true, data: [] }),
    'site/percentagevalues': () =>
      answer({ status: true, planstatus: true, webinarcount: 0, profilestatus: 100 }),
    'site/webinars': () => answer({ status: true, data: [] }),
    'appointments/plans': () => answer({ status: true, data: [] }),
    'site/upcomingevents': () => answer(upcoming),
    'site/slots': () => answer({ data: [{ slotId: 41, slotDate: '2026-03-07', slotTime: '10:00 AM' }] }),
  });
  const device = createFakePlatform();
  await device.secureStore.set('TOKEN', 'tok');
  await renderApp('Home', device);
  return clinic;
}

describe('the dashboard panel', () => {
  it('"Book" on a doctor step opens the doctor\'s slots for its window', async () => {
    const clinic = await openHome(step('doctor', 0));
    await userEvent.click(page.getByRole('button', { name: 'Book' }));
    await expect.poll(() => document.querySelector('[data-screen="DateListScreen"]')).not.toBeNull();
    await expect.poll(() => clinic.sent('site/slots')[0]?.params.date).toBe('2026-03-07');
    expect(document.querySelector('.slots__header')?.textContent).toBe('Dr. Rao12  yrs.  exp.');
  });

  it.each([
    ['"Book" on a dietician step', step('dietician', 0), 'Book'],
    ['"Reschedule" on a booked step', step('doctor', 77), 'Reschedule'],
    ['"Book" of lab tests', step('pathtests', 0), 'Book'],
  ])('%s says it is coming soon', async (_, upcoming, link) => {
    const snackBars = recordSnackBars();
    await openHome(upcoming);
    await userEvent.click(page.getByRole('button', { name: link, exact: true }));
    await expect.poll(() => snackBars).toContain('Coming soon');
    expect(document.querySelector('[data-screen="DateListScreen"]')).toBeNull();
  });
});
