/*
 * Checks the health summary against the very answers the page received. The test captures those
 * answers, puts them through the contract's parsers and the app's own summary rules, and expects
 * the resulting rows first on the screen and then in the text of the downloaded PDF. No figure is
 * written into the test, so it follows whatever the service answers. The order matters: the
 * dashboard must have settled before the answers are watched for, and the watching must begin
 * before the summary opens.
 */
import { readFile } from 'node:fs/promises';
import { expect, type Page } from '@playwright/test';
import { BloodPressureChart } from '../src/contract/models/BloodPressureChart';
import { GetingAllData } from '../src/contract/models/GetingAllData';
import { MealValuesChart } from '../src/contract/models/MealValuesChart';
import { PrescriptionListing } from '../src/contract/models/Prescriptions';
import { StepChart } from '../src/contract/models/StepChart';
import { UpcomingdetailsObject } from '../src/contract/models/UpcomingdetailsObject';
import type { healthSummary as HealthSummary } from '../src/screens/summary/healthSummary';
import type { summarySections as SummarySections } from '../src/screens/summary/summarySections';
import { pdfTexts } from '../src/test/pdfText';
import { DEMO, openFromMenu, screenOf, signIn, test } from './fixtures/app';
import { appCode } from './fixtures/appCode';

/** The answer the page gets for a route (and chart period), as JSON. */
const answerTo = (page: Page, route: string, type?: string) =>
  page
    .waitForResponse((response) => {
      // `r` names the route and `type` the chart period. Asked for `plan/glucosechart` with
      // `month`, this passes over the `year` answer of the same route; without a type, the first
      // answer of the route is taken.
      const query = new URL(response.url()).searchParams;
      return query.get('r') === route && (type === undefined || query.get('type') === type);
    })
    .then((response) => response.json());

test("Asha's health summary shows what the charts answered, and downloads as a PDF of the same", async ({
  page,
}) => {
  await signIn(page, DEMO.complete);
  // The dashboard's own loads are over before the summary's are watched for.
  await expect(screenOf(page, 'Home').locator('[data-value="averageglucose"]')).not.toHaveText('0');
  // The upcoming record is asked for after the figures.
  await expect(screenOf(page, 'Home').getByLabel('Upcoming appointment')).toBeVisible();
  // Not awaited yet: `waitForResponse` sees only what arrives after it is called, and nothing asks
  // for these answers until the menu entry below is tapped.
  const loads = Promise.all([
    answerTo(page, 'plan/glucosechart', 'month'),
    answerTo(page, 'plan/glucosechart', 'year'),
    answerTo(page, 'plan/bpchart', 'month'),
    answerTo(page, 'plan/bpchart', 'year'),
    answerTo(page, 'glucose/steptrackchart', 'month'),
    answerTo(page, 'glucose/steptrackchart', 'year'),
    answerTo(page, 'site/percentagevalues'),
    answerTo(page, 'site/doctorprescription'),
    answerTo(page, 'site/upcomingevents'),
  ]);
  await openFromMenu(page, 'Health summary');
  // `Promise.all` keeps the order of its list, so these names must follow the order of the calls
  // above. A chart asked for by `month` gives the weeks, one asked for by `year` the months.
  const [glucoseWeeks, glucoseMonths, pressureWeeks, pressureMonths, stepWeeks, stepMonths, ...rest] =
    await loads;
  const [dashboard, prescriptions, upcoming] = rest;
  // The summary's own rules, whose texts go through the catalogue.
  const code = await appCode();
  const { healthSummary } = await code.load<{ healthSummary: typeof HealthSummary }>(
    '/src/screens/summary/healthSummary.ts',
  );
  const { summarySections } = await code.load<{ summarySections: typeof SummarySections }>(
    '/src/screens/summary/summarySections.ts',
  );
  await code.close();
  const sections = summarySections(
    healthSummary({
      glucose: {
        weeks: MealValuesChart.month.parse(glucoseWeeks).data,
        months: MealValuesChart.year.parse(glucoseMonths).data,
      },
      bloodPressure: {
        weeks: BloodPressureChart.parse(pressureWeeks),
        months: BloodPressureChart.parse(pressureMonths),
      },
      steps: { weeks: StepChart.month.parse(stepWeeks).data, months: StepChart.year.parse(stepMonths).data },
      dashboard: GetingAllData.parse(dashboard),
      prescriptions: PrescriptionListing.parse(prescriptions).data,
      upcoming: UpcomingdetailsObject.parse(upcoming),
    }),
  );

  const summary = screenOf(page, 'HealthSummary');
  const fourWeeks = sections.find((section) => section.title === 'Last 4 weeks');
  // Asha has a year of readings: every figure of the last 4 weeks is a number.
  expect(fourWeeks?.rows.map(([, value]) => value).join(' ')).not.toMatch(/No readings|Could not/);
  for (const section of sections) {
    // Given a list, `toHaveText` wants exactly these rows in this order. Label and value are
    // joined without a space, as the row's text content has none between them.
    await expect(summary.getByRole('region', { name: section.title }).locator('.summary__row')).toHaveText(
      section.rows.map(([label, value]) => `${label}${value}`),
    );
  }

  // The wait starts before the tap, or a quick download could be over before anyone listens.
  const download = page.waitForEvent('download');
  await summary.getByRole('button', { name: 'Share as PDF' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^health-summary-\d{4}-\d{2}-\d{2}\.pdf$/);
  const texts = await pdfTexts(new Uint8Array(await readFile(await file.path())));
  expect(texts).toEqual(expect.arrayContaining(['Asha Verma', DEMO.complete]));
  for (const section of sections) {
    // `indexOf` gives -1 for a missing title, which would make the slice below start at the top of
    // the PDF; this check fails first and names the section.
    const at = texts.indexOf(section.title);
    expect(at, section.title).toBeGreaterThanOrEqual(0);
    // Each row is two texts, label then value, straight after the title. With the title at 10 and
    // three rows, texts 11 to 16 must equal the flattened rows.
    expect(texts.slice(at + 1, at + 1 + 2 * section.rows.length)).toEqual(section.rows.flat());
  }
});
