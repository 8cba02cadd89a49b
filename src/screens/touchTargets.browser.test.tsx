/*
 * Opens screens in a real browser, backed by a fake clinic and platform, and checks that their
 * controls can be tapped across a 48 × 48 square. Each test brings a screen or dialog to a settled
 * state, then hands it to expectTouchTargets with the names of controls that must be there. That
 * function probes nine points around the centre of each visible control and reports the ones that
 * something else catches. Waiting comes first, because a loading overlay would catch the taps.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { ScreenName } from '../navigation/screens';
import { createFakePlatform } from '../platform/fakes';
import { answer, fakeClinic } from '../test/clinic';
import { renderApp } from '../test/renderApp';
import { visibleScreen } from '../test/screenOf';

/**
 * Native controls, ARIA roles and Ionic's own elements. A control that matches none of these is
 * not probed; it is noticed only if a test names it as expected.
 */
const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  '[role="button"]',
  '[role="radio"]',
  '[role="option"]',
  'ion-button',
  'ion-back-button',
  'ion-segment-button',
].join(', ');

const MIN_TARGET = 48;
// Probes a pixel inside the edges and corners of the 48 × 48 square around the control's centre.
const REACH = MIN_TARGET / 2 - 1;
/**
 * REACH is 23, so the offsets -23, 0 and 23 on both axes give nine points. On the exact edge of a
 * 48-pixel box, a point could already belong to its neighbour.
 */
const PROBES = [-REACH, 0, REACH].flatMap((dx) => [-REACH, 0, REACH].map((dy) => [dx, dy] as const));

/** The text a control is read out by, without what is hidden from assistive technology. */
const textOf = (node: Element): string =>
  [...node.childNodes]
    .map((child) => {
      if (child instanceof Element) return child.getAttribute('aria-hidden') === 'true' ? '' : textOf(child);
      return child.textContent ?? '';
    })
    .join('');

/**
 * Looks for a name in the order aria-label, labelling element, inner button, own text. `??` moves
 * on only when a source is absent, so an empty aria-label ends the search. aria-labelledby is read
 * as a single id.
 */
function nameOf(control: Element): string {
  const labelledBy = control.getAttribute('aria-labelledby');
  const name =
    control.getAttribute('aria-label') ??
    (labelledBy === null ? null : (document.getElementById(labelledBy)?.textContent ?? null)) ??
    // The toolkit's buttons carry their name on the button inside.
    control.shadowRoot?.querySelector('[aria-label]')?.getAttribute('aria-label') ??
    textOf(control);
  // An unnamed control falls back to its tag, so that a miss still says what kind of element it
  // was.
  return name.trim() || control.tagName.toLowerCase();
}

/**
 * Every visible control in reach under `scope` takes a tap anywhere in the 48 × 48 square around
 * its centre, whether its box or an overlay drawn over it catches the tap; `expected` names some
 * of the controls that must be among those checked.
 */
function expectTouchTargets(scope: Element, expected: string[]): void {
  // Controls inside an inert part, such as a page behind a dialog, cannot be tapped and are left
  // out.
  const controls = [...scope.querySelectorAll(CONTROLS)].filter(
    (control) => control.checkVisibility() && control.closest('[inert]') === null,
  );
  const misses = controls.flatMap((control) => {
    // elementFromPoint finds nothing outside the viewport, so each control is scrolled into view
    // first, and its box is measured only after that.
    control.scrollIntoView({ block: 'center', inline: 'nearest' });
    const box = control.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const missed = PROBES.filter(([dx, dy]) => {
      const hit = document.elementFromPoint(x + dx, y + dy);
      // A hit on a child counts. A hit inside a shadow root is reported as its host, so Ionic's
      // buttons count too.
      return hit === null || !control.contains(hit);
    });
    // A 40 × 40 button without an overlay reaches 20 pixels from its centre, short of 23, so it is
    // listed as missing 8 of 9.
    return missed.length === 0
      ? []
      : [
          `${nameOf(control)} (${Math.round(box.width)} × ${Math.round(box.height)}, missed ${missed.length} of 9)`,
        ];
  });
  // Misses are gathered first, so one failure lists them all. The second check keeps a scope
  // without controls from passing unnoticed; controls beyond the expected ones are allowed.
  expect(misses).toEqual([]);
  expect(controls.map(nameOf)).toEqual(expect.arrayContaining(expected));
}

const pageOf = (screen: ScreenName) => visibleScreen(screen) ?? document.body;
/**
 * Takes the last dialog in document order as the one on top.
 */
const topDialog = () => [...document.querySelectorAll('[role="dialog"]')].at(-1) ?? document.body;

const SUMMARY = {
  status: true,
  forceupdate: true,
  planstatus: true,
  webinarcount: 1,
  planexpirystatus: false,
  planId: 4,
  name: 'Asha Verma',
  enrollmentstatus: 0,
  profilestatus: 40,
};

const CONSULTATION = {
  type: 'doctor',
  text: 'Doctor Consultation',
  day: '20-12-2026',
  endday: '27-12-2026',
  slotDate: '2026-12-23',
  slotTime: '10:00 AM',
};

/**
 * Fields in `summary` override those of SUMMARY because they are spread later. A booking id of 0
 * leaves the consultation to be booked; 77 brings up Join, Cancel and Reschedule. The answers and
 * the token are set before rendering, so they are in place when the screen starts.
 */
async function openHome(summary: object, bookingid: number) {
  fakeClinic({
    banner: () => answer({ status: true, data: [] }),
    'site/percentagevalues': () => answer({ ...SUMMARY, ...summary }),
    'site/webinars': () =>
      answer({ status: true, data: [{ webnarId: 9, webinarName: 'Living well', meetingUrl: 'https://m/' }] }),
    'appointments/plans': () => answer({ status: true, data: [] }),
    'site/upcomingevents': () =>
      answer({ status: true, plan: 'Gold', upcomingdetails: { ...CONSULTATION, bookingid } }),
  });
  const device = createFakePlatform();
  await device.secureStore.set('TOKEN', 'tok');
  const app = await renderApp('Home', device);
  await expect.element(app.screen.getByText('Doctor Consultation')).toBeVisible();
  await expect.poll(() => document.querySelector('.barrier')).toBeNull();
  return app;
}

beforeEach(async () => {
  await page.viewport(390, 844);
});

describe('touch targets are at least 48 × 48', () => {
  it.each([
    ['a booked consultation', 77, ['Join', 'Cancel', 'Reschedule']],
    ['a consultation to book', 0, ['Book']],
  ])('on the dashboard with %s', async (_, bookingid, links) => {
    await openHome({}, bookingid);
    // This dialog lies over the dashboard and would catch the probes, so it is closed first.
    await userEvent.click(page.getByRole('button', { name: 'Later' }));
    expectTouchTargets(pageOf('Home'), [
      'Menu',
      'Complete your profile',
      'Log BP',
      'Log Glucose Values',
      'Steps chart',
      'Glucose chart',
      'Meal chart',
      'View Meal Log',
      'Blood pressure chart',
      'Enroll now',
      ...links,
    ]);
  });

  it("in the dashboard's dialogs", async () => {
    // The expiry flag brings a second dialog after 'Later', and the booking supplies the 'Cancel'
    // that opens the third.
    await openHome({ planexpirystatus: true }, 77);
    expectTouchTargets(topDialog(), ['Later', 'Update']);
    await userEvent.click(page.getByRole('button', { name: 'Later' }));
    expectTouchTargets(topDialog(), ['No Intrest', 'Continue']);
    await userEvent.click(page.getByRole('button', { name: 'No Intrest' }));
    await userEvent.click(page.getByRole('button', { name: 'Cancel' }));
    expectTouchTargets(topDialog(), ['No', 'Yes']);
  });

  it('on the glucose entry with the meal choices shown', async () => {
    const { screen } = await renderApp('Glucoseone');
    await userEvent.click(screen.getByText('Non Fasting'));
    // The meal choices appear only after 'Non Fasting' is chosen; probing earlier would leave them
    // out.
    await expect.element(screen.getByRole('button', { name: '1-2 hours' })).toBeVisible();
    expectTouchTargets(pageOf('Glucoseone'), [
      'back',
      'Fasting',
      'Non Fasting',
      'Breakfast',
      'Lunch',
      'Dinner',
      '< 1 hour',
      '1-2 hours',
      '> 2 hours',
      'Prick Time',
      'Glucose value',
      'Submit',
    ]);
  });

  it('on the feedback and its symptoms menu', async () => {
    const { screen } = await renderApp('Feedbackpage', undefined, {
      result: { glucosestatus: 'Normal', glucosevalue: '110', readingType: 'Fasting' },
    });
    await expect.element(screen.getByText('Took any medicines today?')).toBeVisible();
    expectTouchTargets(pageOf('Feedbackpage'), ['Yes', 'No', 'Not on medication', 'Symptoms', 'Submit']);
    await userEvent.click(screen.getByRole('button', { name: /Symptoms/ }));
    const menu = screen.getByRole('listbox');
    await expect.element(menu).toBeVisible();
    // The menu itself is the scope, so just its options are probed and not the page around it.
    expectTouchTargets(menu.element(), ['Dizziness', 'Confusion', 'Rapid hearbeat', 'Loss of Conciousness']);
  });

  it.each([
    ['LoginPage', () => renderApp('LoginPage'), 'Send OTP', ['Send OTP']],
    [
      'OtpPage',
      () => renderApp('OtpPage', undefined, { mobileNumber: '9876543210' }),
      'Resend OTP',
      ['back', 'Resend OTP', 'Login'],
    ],
    ['Blood', () => renderApp('Blood'), 'Submit', ['back', 'Prick Time', 'Systolic mmHg', 'Submit']],
    ['NewBarChart', () => renderApp('NewBarChart'), 'Year', ['back', 'Day', 'Week', 'Month', 'Year']],
    ['BloodPressure', () => renderApp('BloodPressure'), 'Year', ['back', 'Day', 'Week', 'Month', 'Year']],
  ] as const)('on %s', async (name, open, shown, expected) => {
    // The table holds functions that open a screen, not opened screens, so the fake clinic is in
    // place before anything renders.
    fakeClinic({});
    const { screen } = await open();
    await expect.element(screen.getByText(shown, { exact: true })).toBeVisible();
    await expect.poll(() => document.querySelector('.barrier')).toBeNull();
    expectTouchTargets(pageOf(name), [...expected]);
  });
});
