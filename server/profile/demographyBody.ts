import { z } from 'zod';
import type { Answers } from '../data/profiles';
import type { Parsed } from '../readings/entries';

// The questionnaire's body: every answer each time, the page's own in place and the others copied
// from the profile as text ("null" for one never given). Answers are kept as sent, also options
// this service does not know; only page 1 sends the weight and height as numbers.

const TEXT_LENGTH = 200;
const NEVER_GIVEN = 'null';
const HEIGHT_CM = { min: 1, max: 300 };
const WEIGHT_KG = { min: 0, max: 500 };

const problem = (key: string, expected: string) => (issue: { input?: unknown }) =>
  issue.input === undefined ? `"${key}" is missing` : `"${key}" must be ${expected}`;

const text = (key: string) =>
  z
    .string({ error: problem(key, 'text') })
    .max(TEXT_LENGTH, { error: `"${key}" is at most ${TEXT_LENGTH} characters` });

const isWeight = (kg: number) => kg > WEIGHT_KG.min && kg <= WEIGHT_KG.max;
const WEIGHT = `kilograms above ${WEIGHT_KG.min} and at most ${WEIGHT_KG.max} (a number or its text) or "null"`;
const weight = z
  .union([z.number(), z.string()], { error: problem('weight', WEIGHT) })
  .transform((sent, context) => {
    if (sent === NEVER_GIVEN) return sent;
    if (typeof sent === 'number' ? isWeight(sent) : /^\d+(\.\d+)?$/.test(sent) && isWeight(Number(sent))) {
      return String(sent);
    }
    context.addIssue({ code: 'custom', message: `"weight" must be ${WEIGHT}` });
    return z.NEVER;
  });

const HEIGHT = `whole centimetres from ${HEIGHT_CM.min} to ${HEIGHT_CM.max} (a number or its digits) or "null"`;
const height = z
  .union([z.int(), z.string()], { error: problem('height', HEIGHT) })
  .transform((sent, context) => {
    if (sent === NEVER_GIVEN) return null;
    const cm = typeof sent === 'number' ? sent : /^\d{1,3}$/.test(sent) ? Number(sent) : Number.NaN;
    if (cm >= HEIGHT_CM.min && cm <= HEIGHT_CM.max) return cm;
    context.addIssue({ code: 'custom', message: `"height" must be ${HEIGHT}` });
    return z.NEVER;
  });

const DemographyBody = z.object(
  {
    diabeticcondition: text('diabeticcondition'),
    period: text('period'),
    manageDiabetes: text('manageDiabetes'),
    typicalDay: text('typicalDay'),
    expLowSugar: text('expLowSugar'),
    HbA1c: text('HbA1c'),
    weight,
    height,
    // Page 1's BMI; the BMI history is kept by "site/addbmi".
    BMI: text('BMI'),
    Pregnancystatus: text('Pregnancystatus'),
    existingCondtions: text('existingCondtions'),
    // Always 0 from the app; the profile's "Status" is the service's own.
    Status: z.int({ error: problem('Status', 'a whole number') }),
  },
  { error: 'The answers must be a JSON object' },
);

export function parseDemography(body: unknown): Parsed<Answers> {
  const result = DemographyBody.safeParse(body);
  if (!result.success) {
    return { ok: false, error: result.error.issues[0]?.message ?? 'The answers could not be read' };
  }
  const { BMI: _bmi, Status: _status, ...answers } = result.data;
  return { ok: true, entry: answers };
}
