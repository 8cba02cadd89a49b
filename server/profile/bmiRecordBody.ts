import { z } from 'zod';
import type { Parsed } from '../readings/entries';
import { BMI, HBA1C_PERCENT, HEIGHT_CM, type Range, valueIn, WEIGHT_KG } from './measures';

// A BMI record: the profile's height and weight as text, the BMI the first questionnaire page
// worked out (null when it never ran on this phone) and the HbA1c, typed or as stored. The app
// refuses a BMI of "0.0" itself; the bounds here keep out what no person measures.

export interface BmiRecord {
  readonly heightCm: number;
  readonly weightKg: number;
  readonly bmi: number;
  /** null when none was given. */
  readonly hba1c: number | null;
}

const sentAsText = (key: string, error: string) =>
  z.string({ error: (issue) => (issue.input == null ? error : `"${key}" must be text`) });

type Context = z.core.$RefinementCtx<string>;

function checked(text: string, range: Range, error: string, context: Context): number {
  const value = valueIn(text, range);
  if (value !== null) return value;
  context.addIssue({ code: 'custom', message: error });
  return z.NEVER;
}

/** Text holding a value in the range. */
const measure = (key: string, range: Range, error: string) =>
  sentAsText(key, error).transform((text, context) => checked(text, range, error, context));

const HBA1C_ERROR = 'The HbA1c must be a percentage from 3 to 20';

const Body = z.object(
  {
    weight: measure('weight', WEIGHT_KG, 'The weight must be from 2 to 300 kg'),
    height: measure('height', HEIGHT_CM, 'The height must be whole centimetres from 50 to 250'),
    BMI: measure('BMI', BMI, 'The BMI must be from 10 to 100'),
    // Page 7's field may be left empty, and a profile without one sends "null".
    hba1c: sentAsText('hba1c', HBA1C_ERROR).transform((text, context) =>
      text === '' || text === 'null' ? null : checked(text, HBA1C_PERCENT, HBA1C_ERROR, context),
    ),
  },
  { error: 'The BMI record must be a JSON object' },
);

// The app works the BMI out from the whole kilograms, so it may lie below the weight's own BMI by
// up to a kilogram's worth; either side, the text rounds it to a tenth.
function matches({ heightCm, weightKg, bmi }: Omit<BmiRecord, 'hba1c'>): boolean {
  const squareMetres = (heightCm / 100) ** 2;
  const rounding = 0.05 + 1e-9;
  return bmi >= Math.floor(weightKg) / squareMetres - rounding && bmi <= weightKg / squareMetres + rounding;
}

export function parseBmiRecord(body: unknown): Parsed<BmiRecord> {
  const result = Body.safeParse(body);
  if (!result.success) {
    return { ok: false, error: result.error.issues[0]?.message ?? 'The BMI record could not be read' };
  }
  const { weight, height, BMI: bmi, hba1c } = result.data;
  const entry = { heightCm: height, weightKg: weight, bmi, hba1c };
  // A phone keeps the last BMI worked out on it, also one of another patient's height and weight.
  if (!matches(entry)) return { ok: false, error: 'The BMI does not match the height and weight' };
  return { ok: true, entry };
}
