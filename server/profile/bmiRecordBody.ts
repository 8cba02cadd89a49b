import { z } from 'zod';
import { type BodyParser, type KeysOf, parsedBy } from '../http/parsed';
import { BMI, HBA1C_PERCENT, HEIGHT_CM, valueIn, WEIGHT_KG, wholeKilogramBmi } from './measures';

// A BMI record: the profile's height and weight as text ("null" for one never given), the BMI the
// first questionnaire page worked out (null when it never ran on this phone) and the HbA1c, typed
// or as stored. The app goes on whatever the reply says, so every body it can send is taken: a
// value that does not read as a measure is simply not recorded.

export interface BmiRecord {
  /** null for each value the body did not give as a readable measure. */
  readonly heightCm: number | null;
  readonly weightKg: number | null;
  readonly bmi: number | null;
  readonly hba1c: number | null;
}

const sentAsText = (key: string) => z.string({ error: `"${key}" must be text` });

const Body = z.object(
  {
    weight: sentAsText('weight'),
    height: sentAsText('height'),
    BMI: z.string({ error: '"BMI" must be text or null' }).nullish(),
    hba1c: sentAsText('hba1c'),
  },
  { error: 'The BMI record must be a JSON object' },
);

// The app works the BMI out from the whole kilograms, so it may lie below the weight's own BMI by
// up to a kilogram's worth; either side, the text rounds it to a tenth.
function matches(bmi: number, heightCm: number, weightKg: number): boolean {
  const squareMetres = (heightCm / 100) ** 2;
  const rounding = 0.05 + 1e-9;
  return bmi >= Math.floor(weightKg) / squareMetres - rounding && bmi <= weightKg / squareMetres + rounding;
}

/**
 * The BMI to record: the one sent when it belongs to this height and weight, else the one they give
 * as the app works it out. A phone keeps the last BMI worked out on it, also one of another patient's.
 */
function bmiOf(sent: number | null, heightCm: number | null, weightKg: number | null): number | null {
  if (heightCm === null || weightKg === null) return null;
  if (sent !== null && matches(sent, heightCm, weightKg)) return sent;
  return valueIn(wholeKilogramBmi(heightCm, weightKg).toFixed(1), BMI);
}

export const parseBmiRecord: BodyParser<BmiRecord, KeysOf<typeof Body>> = (body) => {
  const read = parsedBy(Body.safeParse(body), 'The BMI record could not be read');
  if (!read.ok) return read;
  const { weight, height, BMI: sentBmi, hba1c } = read.entry;
  const heightCm = valueIn(height, HEIGHT_CM);
  const weightKg = valueIn(weight, WEIGHT_KG);
  const sent = sentBmi == null ? null : valueIn(sentBmi, BMI);
  return {
    ok: true,
    entry: { heightCm, weightKg, bmi: bmiOf(sent, heightCm, weightKg), hba1c: valueIn(hba1c, HBA1C_PERCENT) },
  };
};
