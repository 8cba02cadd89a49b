/*
 * Renders the summary screen in a browser against a fake clinic and a fake device, and follows an
 * answer from the request to the rows shown and on to the shared PDF. The `full` and `empty`
 * answers are turned into routes by `clinicOf`, and `openSummary` signs the device in and renders.
 * A test changes one route or one device setting to reach loading, failed and unshared states.
 * Loads and sharing are asynchronous, so the tests poll for a first visible result before
 * asserting the rest.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { activateLanguage } from '../../language';
import { createFakePlatform } from '../../platform/fakes';
import { FAILURE_MESSAGE } from '../../service';
import { recordSnackBars } from '../../test/charts';
import { answer, fakeClinic, held, type RouteReply } from '../../test/clinic';
import { embeddedTexts, pdfTexts } from '../../test/pdfText';
import { renderApp } from '../../test/renderApp';
import { barrierOf, screenOf } from '../../test/screenOf';
import { empty, full } from '../../test/summaryAnswers';
import type { SummaryAnswers } from './healthSummary';

const CHARTS = ['plan/glucosechart', 'plan/bpchart', 'glucose/steptrackchart'];

/** The clinic's answers to what the summary loads, from the answers it is to be made of. */
function clinicOf(
  answers: SummaryAnswers,
  overrides: Record<string, RouteReply> = {},
): Record<string, RouteReply> {
  // One route serves both spans: type 'month' gets the weeks, any other type the months.
  const byType = (weeks: unknown, months: unknown) => (request: { params: Record<string, string> }) =>
    answer(request.params.type === 'month' ? weeks : months);
  // Glucose and steps lists are wrapped in `data`; the blood pressure answers go out as they are,
  // being chart objects that hold their own `data`.
  const list = (data: unknown) => ({ data });
  return {
    'plan/glucosechart': byType(list(answers.glucose.weeks), list(answers.glucose.months)),
    'plan/bpchart': byType(answers.bloodPressure.weeks, answers.bloodPressure.months),
    'glucose/steptrackchart': byType(list(answers.steps.weeks), list(answers.steps.months)),
    'site/percentagevalues': () => answer({ status: true, name: 'Asha Verma', ...answers.dashboard }),
    'site/doctorprescription': () => answer({ status: true, data: answers.prescriptions }),
    'site/upcomingevents': () => answer(answers.upcoming ?? {}),
    ...overrides,
  };
}

/**
 * Token and number are stored before rendering, so the screen finds them when it starts. The
 * number is the one later looked for in the PDF.
 */
async function openSummary(routes: Record<string, RouteReply>) {
  const clinic = fakeClinic(routes);
  const device = createFakePlatform();
  await device.secureStore.set('TOKEN', 'tok');
  await device.preferences.set('MOBILE', '9876543210');
  const app = await renderApp('HealthSummary', device);
  return { ...app, clinic };
}

/**
 * Sections are found by their aria-label, which is the title in the shown language, so Hindi tests
 * must pass Hindi titles.
 */
const section = (title: string) => screenOf('HealthSummary')?.querySelector(`section[aria-label="${title}"]`);
/**
 * Gives label and value pairs, or an empty list while the section is not drawn. Then `[0]` is
 * undefined, which lets a poll go on instead of throwing.
 */
const rowsOf = (title: string) =>
  [...(section(title)?.querySelectorAll('.summary__row') ?? [])].map((row) => [
    row.children[0]?.textContent,
    row.children[1]?.textContent,
  ]);
const shareButton = () => page.getByRole('button', { name: 'Share as PDF' });

describe('HealthSummary', () => {
  it('loads the 4-week and 12-month charts and the dashboard, and shows what they say', async () => {
    const { clinic } = await openSummary(clinicOf(full));
    // Sections are drawn only once loading has ended, so after this row appears the checks below
    // need no polling. The eight readings of the weeks add up to 1090, and 1090 / 8 = 136.25 shows
    // as 136.
    await expect.poll(() => rowsOf('Last 4 weeks')[0]).toEqual(['Average glucose', '136 mg/dl']);
    // The types are sorted because the order in which the two requests of a chart go out does not
    // matter here.
    expect(
      CHARTS.map((route) =>
        clinic
          .sent(route)
          .map((request) => request.params.type)
          .sort(),
      ),
    ).toEqual(CHARTS.map(() => ['month', 'year']));
    for (const route of ['site/percentagevalues', 'site/doctorprescription', 'site/upcomingevents']) {
      expect(clinic.sent(route), route).toHaveLength(1);
    }
    // From the 12-month average of 147: (147 + 46.7) / 28.7 = 6.75, rounded down to 6.7 as the
    // unrounded value is 6.749. The lab value of 7.2 below comes from the dashboard and must stay
    // a separate row.
    expect(rowsOf('Last 12 months')).toContainEqual([
      'Estimated HbA1c (from average glucose, not a lab result)',
      '6.7 %',
    ]);
    expect(rowsOf('Dashboard (last 30 days)')).toContainEqual(['HbA1c (lab)', '7.2 %']);
    expect(rowsOf('Current medicines')).toEqual([
      ['Prescribed on', '2026-12-30'],
      ['Metformin 500 mg', 'After breakfast and dinner, 30 Days'],
    ]);
  });

  it('says plainly what nothing was recorded for, and shows no zero', async () => {
    await openSummary(clinicOf(empty));
    await expect
      .poll(() => rowsOf('Last 4 weeks')[0])
      .toEqual(['Average glucose', 'No readings in this period']);
    expect(section('Next consultation')?.textContent).toContain('No consultation booked');
    // The word boundary makes this match a lone "0 mg/dl" but not the end of "120 mg/dl".
    expect(screenOf('HealthSummary')?.textContent).not.toMatch(/\b0 (mg\/dl|%|mmHg)/);
  });

  it("shares a PDF of the figures shown, with the patient's name and number", async () => {
    const { device } = await openSummary(clinicOf(full));
    // The button is disabled during loading, so a click before this point would share nothing.
    await expect.element(shareButton()).toBeEnabled();
    await userEvent.click(shareButton());
    await expect.poll(() => device.sharedDocuments).toHaveLength(1);
    const [shared] = device.sharedDocuments;
    expect(shared?.fileName).toMatch(/^health-summary-\d{4}-\d{2}-\d{2}\.pdf$/);
    expect(shared?.mimeType).toBe('application/pdf');
    const texts = await pdfTexts(shared?.bytes ?? new Uint8Array());
    // The 6.4 % is the 4-week estimate: (136 + 46.7) / 28.7 = 6.37.
    expect(texts).toEqual(expect.arrayContaining(['Asha Verma', '9876543210', '136 mg/dl', '6.4 %']));
    // The barrier goes when `sharing` is reset, which happens after the device has taken the
    // document, hence the poll.
    await expect.poll(() => barrierOf('HealthSummary')).toBeNull();
  });

  it('keeps the barrier while loads are on their way, and the button off', async () => {
    // Holding a single route is enough to keep the whole screen loading, whatever the other routes
    // have answered.
    const summary = held(() => answer({ status: true, name: 'Asha Verma' }));
    await openSummary(clinicOf(full, { 'site/percentagevalues': summary.route }));
    await expect.poll(() => barrierOf('HealthSummary')).not.toBeNull();
    await expect.element(shareButton()).toBeDisabled();
    summary.release();
    await expect.poll(() => barrierOf('HealthSummary')).toBeNull();
    await expect.element(shareButton()).toBeEnabled();
  });

  // A refusal shows the service's own message, a broken connection the general one. In both cases
  // the dashboard answer stays undefined, which its rows show as not loaded rather than as nothing
  // recorded.
  it.each([
    ['a refusal with a message', () => answer({ status: false, message: 'Plan expired' }), 'Plan expired'],
    ['a connection failure', () => Response.error(), FAILURE_MESSAGE],
  ])('after %s says so, and what it could not load', async (_, reply, told) => {
    // Recording starts before the screen opens, or a message shown during the loads could be
    // missed.
    const snackBars = recordSnackBars();
    await openSummary(clinicOf(full, { 'site/percentagevalues': reply }));
    await expect.poll(() => snackBars).toEqual([told]);
    await expect
      .poll(() => rowsOf('Dashboard (last 30 days)')[0])
      .toEqual(['Average glucose', 'Could not be loaded']);
    // The charts came by their own routes, so the failed dashboard leaves their figures standing.
    expect(rowsOf('Last 4 weeks')[0]).toEqual(['Average glucose', '136 mg/dl']);
  });

  it('says when the PDF could not be handed over, and lets the patient try again', async () => {
    const snackBars = recordSnackBars();
    const { device } = await openSummary(clinicOf(full));
    // Only the handover fails: loading and making the PDF go on as usual, so the message comes
    // from the catch in `share`.
    device.device.sharingWorks = false;
    await expect.element(shareButton()).toBeEnabled();
    await userEvent.click(shareButton());
    await expect.poll(() => snackBars).toEqual(['The summary could not be shared']);
    // The button comes back because `sharing` is reset in a finally block, on failure as on
    // success.
    await expect.element(shareButton()).toBeEnabled();
    expect(barrierOf('HealthSummary')).toBeNull();
  });
});

describe('HealthSummary in Hindi', () => {
  it('shows Hindi, and shares a PDF that draws its Devanagari in the embedded font, shaped', async () => {
    await activateLanguage('hi');
    const { device } = await openSummary(clinicOf(full));
    // Labels are translated, while the figure and its unit stay as in English.
    await expect.poll(() => rowsOf('पिछले 4 हफ़्ते')[0]).toEqual(['औसत शुगर', '136 mg/dl']);
    const share = page.getByRole('button', { name: 'PDF शेयर करें' });
    await expect.element(share).toBeEnabled();
    await userEvent.click(share);
    await expect.poll(() => device.sharedDocuments).toHaveLength(1);
    const bytes = device.sharedDocuments[0]?.bytes ?? new Uint8Array();

    // The glyphs are read rather than plain text, since shaping reorders and joins them: the
    // characters of the string would not show whether the conjuncts were formed.
    const drawn = await embeddedTexts(bytes);
    // The trailing number is cut from each font name before comparing, and the set folds repeats,
    // so this checks that both weights are used and no other font is embedded.
    expect(new Set(drawn.map(({ font }) => font.replace(/-\d+$/, '')))).toEqual(
      new Set(['NotoSansDevanagari-Regular', 'NotoSansDevanagari-Bold']),
    );
    // "प्रिस्क्रिप्शन": each ि sign drawn before its cluster, the conjuncts as single glyphs.
    expect(drawn.map(({ glyphs }) => glyphs)).toContainEqual([
      'ि',
      'प्र',
      'ि',
      'स्',
      'क्र',
      'प्',
      'श',
      'न',
      ' ',
      'क',
      'ी',
      ' ',
      'त',
      'ा',
      'र',
      'ी',
      'ख',
    ]);
    // Figures, names and numbers stay in the standard font.
    expect(await pdfTexts(bytes)).toEqual(expect.arrayContaining(['Asha Verma', '9876543210', '136 mg/dl']));
  });
});
