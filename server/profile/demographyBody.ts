import { z } from 'zod';
import type { Answers } from '../data/profiles';
import { type BodyParser, type KeysOf, parsedBy } from '../http/parsed';
import { BMI, HBA1C_PERCENT, HEIGHT_CM, isIn, type Range, valueIn, WEIGHT_KG } from './measures';

// The questionnaire's body: every answer each time, the page's own in place and the others copied
// from the profile as text ("null" for one never given). Answers are kept as sent, also options
// this service does not know; only page 1 sends the weight and height as numbers. The measures
// are held to the BMI record's bounds, which the app sends them to next.

const TEXT_LENGTH = 200;
const NEVER_GIVEN = 'null';

const problem = (key: string, expected: string) => (issue: { input?: unknown }) =>
  issue.input === undefined ? `"${key}" is missing` : `"${key}" must be ${expected}`;

const text = (key: string) =>
  z
    .string({ error: problem(key, 'text') })
    .max(TEXT_LENGTH, { error: `"${key}" is at most ${TEXT_LENGTH} characters` });

const WEIGHT = `kilograms from ${WEIGHT_KG.min} to ${WEIGHT_KG.max} (a number or its text) or "null"`;
const weight = z
  .union([z.number(), z.string()], { error: problem('weight', WEIGHT) })
  .transform((sent, context) => {
    if (sent === NEVER_GIVEN) return sent;
    if (typeof sent === 'number' ? isIn(sent, WEIGHT_KG) : valueIn(sent, WEIGHT_KG) !== null) {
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
    if (isIn(cm, HEIGHT_CM)) return cm;
    context.addIssue({ code: 'custom', message: `"height" must be ${HEIGHT}` });
    return z.NEVER;
  });

/** Text that is empty, "null", or a decimal in the range. */
const measureText = (key: string, range: Range, expected: string) =>
  text(key).refine((sent) => sent === '' || sent === NEVER_GIVEN || valueIn(sent, range) !== null, {
    error: `"${key}" must be ${expected}, empty or "null"`,
  });

const DemographyBody = z.object(
  {
    diabeticcondition: text('diabeticcondition'),
    period: text('period'),
    manageDiabetes: text('manageDiabetes'),
    typicalDay: text('typicalDay'),
    expLowSugar: text('expLowSugar'),
    HbA1c: measureText(
      'HbA1c',
      HBA1C_PERCENT,
      `a percentage from ${HBA1C_PERCENT.min} to ${HBA1C_PERCENT.max}`,
    ),
    weight,
    height,
    // Page 1's BMI; the BMI history is kept by "site/addbmi".
    BMI: measureText('BMI', BMI, `from ${BMI.min} to ${BMI.max}`),
    Pregnancystatus: text('Pregnancystatus'),
    existingCondtions: text('existingCondtions'),
    // Always 0 from the app; the profile's "Status" is the service's own.
    Status: z.int({ error: problem('Status', 'a whole number') }),
  },
  { error: 'The answers must be a JSON object' },
);

export const parseDemography: BodyParser<Answers, KeysOf<typeof DemographyBody>> = (body) => {
  const read = parsedBy(DemographyBody.safeParse(body), 'The answers could not be read');
  if (!read.ok) return read;
  const { BMI: _bmi, Status: _status, ...answers } = read.entry;
  return { ok: true, entry: answers };
};
