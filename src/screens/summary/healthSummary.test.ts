/*
 * Checks how the loaded answers become the figures of the summary, with no screen or service
 * involved. Shared fixtures give three base states: full answers, answers with nothing recorded,
 * and no answers at all. The cases keep 'none' (the answer came but held no value) apart from
 * 'notLoaded' (the answer never came), because the screen words the two differently. Bars keep a
 * place for a period without readings, while the averages leave it out.
 */
import { describe, expect, it } from 'vitest';
import { DataPrescriptions } from '../../contract/models/Prescriptions';
import { UpcomingdetailsObject } from '../../contract/models/UpcomingdetailsObject';
import { empty, full, nothingLoaded } from '../../test/summaryAnswers';
import { estimatedA1c, healthSummary } from './healthSummary';

describe('estimatedA1c', () => {
  // The estimate is rounded to one decimal: 142 gives (142 + 46.7) / 28.7 = 6.575, so 6.6.
  it.each([
    [97, 5.0],
    [126, 6.0],
    [154, 7.0],
    [183, 8.0],
    [142, 6.6],
  ])('average glucose %d mg/dl gives %d %%', (glucose, a1c) => {
    expect(estimatedA1c(glucose)).toBe(a1c);
  });
});

describe('healthSummary', () => {
  // The average is taken over all single readings, not over the three meal averages. In the full
  // weeks the eight readings add up to 1090, giving 136.25 and so 136, where the mean of 120, 155
  // and 140 would give 138. Blood pressure averages 130/85 and 126/81 to 128/83, and the months'
  // steps are the sum 180000 + 4000.
  it.each([
    [
      'full answers: zeros are weeks without readings and count for nothing',
      full,
      [
        {
          glucose: { breakfast: 120, lunch: 155, dinner: 140, average: 136, estimatedA1c: 6.4 },
          bloodPressure: { systolic: 128, diastolic: 83 },
          steps: { total: 67000 },
        },
        {
          glucose: { breakfast: 130, lunch: 160, dinner: 150, average: 147, estimatedA1c: 6.7 },
          bloodPressure: { systolic: 126, diastolic: 81 },
          steps: { total: 184000 },
        },
      ],
    ],
    [
      'empty answers: nothing recorded',
      empty,
      [0, 1].map(() => ({
        glucose: { breakfast: 'none', lunch: 'none', dinner: 'none', average: 'none', estimatedA1c: 'none' },
        bloodPressure: { systolic: 'none', diastolic: 'none' },
        steps: { total: 'none' },
      })),
    ],
    [
      'no answers: nothing known',
      nothingLoaded,
      [0, 1].map(() => ({
        glucose: {
          breakfast: 'notLoaded',
          lunch: 'notLoaded',
          dinner: 'notLoaded',
          average: 'notLoaded',
          estimatedA1c: 'notLoaded',
        },
        bloodPressure: { systolic: 'notLoaded', diastolic: 'notLoaded' },
        steps: { total: 'notLoaded' },
      })),
    ],
    [
      'partial answers: only the weeks of glucose and the months of steps came',
      { ...nothingLoaded, glucose: { weeks: full.glucose.weeks }, steps: { months: full.steps.months } },
      [
        {
          glucose: { breakfast: 120, lunch: 155, dinner: 140, average: 136, estimatedA1c: 6.4 },
          bloodPressure: { systolic: 'notLoaded', diastolic: 'notLoaded' },
          steps: { total: 'notLoaded' },
        },
        {
          glucose: { average: 'notLoaded', estimatedA1c: 'notLoaded' },
          bloodPressure: { systolic: 'notLoaded' },
          steps: { total: 184000 },
        },
      ],
    ],
  ])('%s', (_, answers, spans) => {
    const figures = healthSummary(answers);
    // Spans are matched by position, weeks first and then months. toMatchObject ignores fields a
    // case leaves out, so the partial case can name just a few for the months.
    spans.forEach((span, index) => {
      expect(figures.spans[index]).toMatchObject(span);
    });
  });

  it('labels weeks oldest first with the current one last, and months from the answer', () => {
    const [weeks, months] = healthSummary(full).spans;
    // An undefined value marks a meal without a reading. Week 3 has none at all and still keeps
    // its bar group, so the later weeks do not move up.
    expect(weeks?.glucose.bars).toEqual([
      { label: 'Week 1', values: [120, 150, 140] },
      { label: 'Week 2', values: [110, undefined, 130] },
      { label: 'Week 3', values: [undefined, undefined, undefined] },
      { label: 'This week', values: [130, 160, 150] },
    ]);
    // A pressure counts only as a pair, so a week is either complete or undefined in both places.
    expect(weeks?.bloodPressure.bars).toEqual([
      { label: 'Week 1', values: [130, 85] },
      { label: 'Week 2', values: [undefined, undefined] },
      { label: 'Week 3', values: [undefined, undefined] },
      { label: 'This week', values: [126, 81] },
    ]);
    // Glucose months are labelled from each item's own `x`, pressure months by counting on from
    // the chart's `current`. That count runs past December: 11 gives Dec and 12 wraps round to
    // Jan.
    expect(months?.glucose.bars).toMatchObject([{ label: 'Nov' }, { label: 'Dec' }, { label: 'Jan' }]);
    expect(months?.bloodPressure.bars).toMatchObject([{ label: 'Dec' }, { label: 'Jan' }]);
    // Step items carry their own month too, so these labels do not depend on the pressure chart.
    expect(months?.steps.bars).toEqual([
      { label: 'Dec', values: [180000] },
      { label: 'Jan', values: [4000] },
    ]);
  });

  // The lab test has a booking id, so its 'none' must come from the kind of panel and not from a
  // missing id. In the same case the prescription keeps its date though its medicines are 'none':
  // the two figures are worked out separately from one prescription.
  it.each([
    [
      'full',
      full,
      {
        dashboard: {
          averageGlucose: 142,
          hba1c: '7.2',
          bmi: '26.4',
          bloodPressure: '128/82',
          stepsToday: 4200,
        },
        medicines: [{ name: 'Metformin 500 mg', usage: 'After breakfast and dinner', duration: '30 Days' }],
        prescribedOn: '2026-12-30',
        consultation: {
          title: 'Doctor Consultation',
          doctor: 'Dr. Rao',
          date: '05-01-2027',
          time: '10:30 AM',
        },
      },
    ],
    [
      'empty: the dashboard\'s zeros and "null" are no values, an unbooked step no consultation',
      empty,
      {
        dashboard: {
          averageGlucose: 'none',
          hba1c: 'none',
          bmi: 'none',
          bloodPressure: 'none',
          stepsToday: 'none',
        },
        medicines: 'none',
        prescribedOn: 'none',
        consultation: 'none',
      },
    ],
    [
      'nothing loaded',
      nothingLoaded,
      {
        dashboard: {
          averageGlucose: 'notLoaded',
          hba1c: 'notLoaded',
          bmi: 'notLoaded',
          bloodPressure: 'notLoaded',
          stepsToday: 'notLoaded',
        },
        medicines: 'notLoaded',
        prescribedOn: 'notLoaded',
        consultation: 'notLoaded',
      },
    ],
    [
      'a booked lab test is no consultation; a prescription without medicines has none',
      {
        ...nothingLoaded,
        prescriptions: [
          DataPrescriptions.parse({ prescription: { createdDate: '2026-12-30' }, Medicines: [] }),
        ],
        upcoming: UpcomingdetailsObject.parse({
          plan: 'Gold',
          upcomingdetails: { type: 'pathtests', bookingid: 4 },
        }),
      },
      { medicines: 'none', prescribedOn: '2026-12-30', consultation: 'none' },
    ],
  ])('%s: the dashboard, medicines and consultation', (_, answers, expected) => {
    // Matches only the fields named, so the spans, and the dashboard in the last case, are left
    // unchecked here.
    expect(healthSummary(answers)).toMatchObject(expected);
  });
});
