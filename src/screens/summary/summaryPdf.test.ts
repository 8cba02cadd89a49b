/*
 * Checks the health summary PDF by reading back the texts drawn in it. Each test turns a set of
 * answers into figures with healthSummary, prints them with summaryPdf and extracts the texts. The
 * expectations then find a heading or label and compare the texts that follow it, so a change in
 * the order of drawing can fail these tests even when the page looks the same.
 */
import { describe, expect, it } from 'vitest';
import { pdfTexts } from '../../test/pdfText';
import { empty, full, nothingLoaded } from '../../test/summaryAnswers';
import { healthSummary } from './healthSummary';
import { summaryPdf } from './summaryPdf';

const patient = { name: 'Asha Verma', mobile: '9876543210' };
/**
 * Months count from 0, so this is 2 January 2027 at 9:05 local time.
 */
const made = new Date(2027, 0, 2, 9, 5);

const textsOf = async (answers: Parameters<typeof healthSummary>[0], who = patient) =>
  pdfTexts(await summaryPdf(healthSummary(answers), who, made));

/** The `count` texts drawn right after `label`. */
function textsAfter(texts: string[], label: string, count: number): string[] {
  // Takes the first exact match. 'Average glucose' occurs in several sections, so the tests look
  // up a section or chart title instead. A missing label gives -1, and the slice would then start
  // at the very first text; the check stops that and names the label.
  const at = texts.indexOf(label);
  expect(at, label).toBeGreaterThanOrEqual(0);
  return texts.slice(at + 1, at + 1 + count);
}

describe('summaryPdf', () => {
  it('prints who, when, and every figure as the answers give it', async () => {
    const texts = await textsOf(full);
    expect(textsAfter(texts, 'Patient', 1)).toEqual(['Asha Verma']);
    expect(textsAfter(texts, 'Mobile', 1)).toEqual(['9876543210']);
    expect(textsAfter(texts, 'Made on', 1)).toEqual(['02 Jan 2027, 9:05 AM']);
    expect(textsAfter(texts, 'Dashboard (last 30 days)', 10)).toEqual([
      'Average glucose',
      '142 mg/dl',
      'HbA1c (lab)',
      '7.2 %',
      'BMI',
      '26.4',
      'Blood pressure',
      '128/82 mmHg',
      'Steps today',
      '4,200',
    ]);
    // Seven rows, label then value. They agree with the weekly bars tested below: breakfast is
    // (120 + 110 + 130) / 3 = 120, with the empty week left out, and the steps are 30,000 + 25,000
    // + 12,000 = 67,000.
    expect(textsAfter(texts, 'Last 4 weeks', 14)).toEqual([
      'Average glucose',
      '136 mg/dl',
      'Breakfast',
      '120 mg/dl',
      'Lunch',
      '155 mg/dl',
      'Dinner',
      '140 mg/dl',
      'Estimated HbA1c (from average glucose, not a lab result)',
      '6.4 %',
      'Blood pressure',
      '128/83 mmHg',
      'Steps in all',
      '67,000',
    ]);
    expect(textsAfter(texts, 'Last 12 months', 2)).toEqual(['Average glucose', '147 mg/dl']);
    expect(textsAfter(texts, 'Current medicines', 4)).toEqual([
      'Prescribed on',
      '2026-12-30',
      'Metformin 500 mg',
      'After breakfast and dinner, 30 Days',
    ]);
    expect(textsAfter(texts, 'Next consultation', 4)).toEqual([
      'Doctor Consultation',
      '05-01-2027 10:30 AM',
      'Doctor',
      'Dr. Rao',
    ]);
  });

  it("draws each week's bars with the answer's numbers, a dash where nothing was recorded", async () => {
    const texts = await textsOf(full);
    // Each group: its bars' numbers, then its label.
    expect(textsAfter(texts, 'Glucose (mg/dl)', 16)).toEqual([
      '120',
      '150',
      '140',
      'Week 1',
      '110',
      '-',
      '130',
      'Week 2',
      '-',
      '-',
      '-',
      'Week 3',
      '130',
      '160',
      '150',
      'This week',
    ]);
    expect(textsAfter(texts, 'Blood pressure (mmHg)', 12)).toEqual([
      '130',
      '85',
      'Week 1',
      '-',
      '-',
      'Week 2',
      '-',
      '-',
      'Week 3',
      '126',
      '81',
      'This week',
    ]);
    expect(textsAfter(texts, 'Steps', 8)).toEqual([
      '30,000',
      'Week 1',
      '-',
      'Week 2',
      '25,000',
      'Week 3',
      '12,000',
      'This week',
    ]);
  });

  it.each([
    [
      'nothing recorded',
      empty,
      'No readings in this period',
      'No medicines prescribed',
      'No consultation booked',
    ],
    ['nothing loaded', nothingLoaded, 'Could not be loaded', 'Could not be loaded', 'Could not be loaded'],
  ])(
    '%s: says so, and prints no zero as a reading',
    async (_, answers, readings, medicines, consultation) => {
      const texts = await textsOf(answers, { name: '', mobile: '' });
      expect(textsAfter(texts, 'Last 4 weeks', 2)).toEqual(['Average glucose', readings]);
      expect(textsAfter(texts, 'Glucose (mg/dl)', 1)).toEqual([readings]);
      expect(textsAfter(texts, 'Current medicines', 1)).toEqual([medicines]);
      expect(textsAfter(texts, 'Next consultation', 1)).toEqual([consultation]);
      expect(textsAfter(texts, 'Patient', 1)).toEqual(['No value recorded']);
      // Catches a lone 0, '0/0 mmHg' or '0 mg/dl'. The printed date '02 Jan 2027' is not caught,
      // because no word boundary follows its first 0.
      expect(texts.filter((text) => /^0\b|\b0 (mg\/dl|%|mmHg)/.test(text))).toEqual([]);
    },
  );

  it('prints a name the standard font cannot draw with its unknown letters marked', async () => {
    const texts = await textsOf(full, { name: 'आशा Verma', mobile: '9876543210' });
    // The three question marks stand for three code points: two letters and a vowel sign.
    expect(textsAfter(texts, 'Patient', 1)).toEqual(['??? Verma']);
  });
});
