import { TIME_OF_DAY_HOURS } from '../data/timeOfDay';

// Each patient's readings summed up by day, so that an average over days reads one row a day
// rather than every reading: the dashboard's figures and the charts cost the same whatever the
// length of a patient's history. Triggers keep them in the same transaction as each reading.

const { morningFrom, afternoonFrom, nightFrom } = TIME_OF_DAY_HOURS;
const hour = (row: string) => `CAST(substr(${row}.taken_at, 12, 2) AS INTEGER)`;
const morning = (row: string) => `(${hour(row)} >= ${morningFrom} AND ${hour(row)} < ${afternoonFrom})`;
const afternoon = (row: string) => `(${hour(row)} >= ${afternoonFrom} AND ${hour(row)} < ${nightFrom})`;
const night = (row: string) => `(${hour(row)} >= ${nightFrom} OR ${hour(row)} < ${morningFrom})`;
/** A rollup: its table, and the sums and counts each reading adds to its day's row. */
interface Rollup {
  readonly table: string;
  readonly source: string;
  /** The 'yyyy-MM-dd HH:mm:ss' column whose day a row adds to. */
  readonly at: string;
  /** Column name, and what one reading `row` adds to it. */
  readonly columns: readonly (readonly [string, (row: string) => string])[];
}

const when = (condition: string, value: string) => `(CASE WHEN ${condition} THEN ${value} ELSE 0 END)`;

const GLUCOSE: Rollup = {
  table: 'glucose_days',
  source: 'glucose_readings',
  at: 'taken_at',
  columns: [
    ['n', () => '1'],
    ['total', (row) => `${row}.value`],
    ['fasting_n', (row) => `${row}.fasting`],
    ['fasting_total', (row) => `${row}.fasting * ${row}.value`],
    ['morning_n', (row) => when(morning(row), '1')],
    ['morning_total', (row) => when(morning(row), `${row}.value`)],
    ['afternoon_n', (row) => when(afternoon(row), '1')],
    ['afternoon_total', (row) => when(afternoon(row), `${row}.value`)],
    ['night_n', (row) => when(night(row), '1')],
    ['night_total', (row) => when(night(row), `${row}.value`)],
  ],
};

const partsOf = (part: string, condition: (row: string) => string) =>
  [
    [`${part}_n`, (row: string) => when(condition(row), '1')],
    [`${part}_systolic`, (row: string) => when(condition(row), `${row}.systolic`)],
    [`${part}_diastolic`, (row: string) => when(condition(row), `${row}.diastolic`)],
  ] as const;

const BLOOD_PRESSURE: Rollup = {
  table: 'bp_days',
  source: 'bp_readings',
  at: 'taken_at',
  columns: [
    ['n', () => '1'],
    ['systolic', (row) => `${row}.systolic`],
    ['diastolic', (row) => `${row}.diastolic`],
    ...partsOf('morning', morning),
    ...partsOf('afternoon', afternoon),
    ...partsOf('night', night),
  ],
};

const kcal = (row: string) => `(SELECT calories FROM foods WHERE id = ${row}.food_id) * ${row}.quantity`;
const mealOf = (meal: string) =>
  [
    [`${meal}_n`, (row: string) => when(`${row}.meal = '${meal}'`, '1')],
    [`${meal}_kcal`, (row: string) => when(`${row}.meal = '${meal}'`, kcal(row))],
  ] as const;

/** A meal of a day is all its foods: the foods counted and their calories, by meal. */
const MEALS: Rollup = {
  table: 'meal_days',
  source: 'meal_foods',
  at: 'eaten_at',
  columns: [...mealOf('breakfast'), ...mealOf('lunch'), ...mealOf('dinner')],
};

export const ROLLUPS = [GLUCOSE, BLOOD_PRESSURE, MEALS] as const;

function tableOf({ table, columns }: Rollup): string {
  const sums = columns.map(([name]) => `${name} INTEGER NOT NULL DEFAULT 0`).join(',\n  ');
  return `CREATE TABLE IF NOT EXISTS ${table} (
  patient_id INTEGER NOT NULL REFERENCES patients (id) ON DELETE CASCADE,
  day TEXT NOT NULL,
  ${sums},
  PRIMARY KEY (patient_id, day)
);`;
}

function triggersOf({ table, source, at, columns }: Rollup): string {
  const day = (row: string) => `substr(${row}.${at}, 1, 10)`;
  const names = columns.map(([name]) => name).join(', ');
  const added = columns.map(([, of]) => of('NEW')).join(', ');
  const sums = columns.map(([name]) => `${name} = ${name} + excluded.${name}`).join(', ');
  const taken = columns.map(([name, of]) => `${name} = ${name} - ${of('OLD')}`).join(', ');
  return `CREATE TRIGGER IF NOT EXISTS ${table}_add AFTER INSERT ON ${source} BEGIN
  INSERT INTO ${table} (patient_id, day, ${names}) VALUES (NEW.patient_id, ${day('NEW')}, ${added})
  ON CONFLICT (patient_id, day) DO UPDATE SET ${sums};
END;
CREATE TRIGGER IF NOT EXISTS ${table}_remove AFTER DELETE ON ${source} BEGIN
  UPDATE ${table} SET ${taken} WHERE patient_id = OLD.patient_id AND day = ${day('OLD')};
END;
CREATE TRIGGER IF NOT EXISTS ${table}_change AFTER UPDATE ON ${source} BEGIN
  UPDATE ${table} SET ${taken} WHERE patient_id = OLD.patient_id AND day = ${day('OLD')};
  INSERT INTO ${table} (patient_id, day, ${names}) VALUES (NEW.patient_id, ${day('NEW')}, ${added})
  ON CONFLICT (patient_id, day) DO UPDATE SET ${sums};
END;`;
}

/** Sums up the readings already there, for a database made before the rollup. */
function fillOf({ table, source, at, columns }: Rollup): string {
  const day = (row: string) => `substr(${row}.${at}, 1, 10)`;
  const names = columns.map(([name]) => name).join(', ');
  const sums = columns.map(([, of]) => `SUM(${of('r')})`).join(', ');
  return `INSERT INTO ${table} (patient_id, day, ${names})
  SELECT r.patient_id, ${day('r')}, ${sums} FROM ${source} AS r GROUP BY r.patient_id, ${day('r')};`;
}

/** Makes the rollups and their triggers; a rollup made now is filled from the readings there. */
export function applyRollups(exec: (sql: string) => void, exists: (table: string) => boolean): void {
  for (const rollup of ROLLUPS) {
    const made = exists(rollup.table);
    exec(tableOf(rollup));
    if (!made) exec(fillOf(rollup));
    exec(triggersOf(rollup));
  }
}

/** SQL: the average of a summed column over a patient's days from @from up to (not with) @until. */
export const averageOf = (total: string, count: string) =>
  `CAST(SUM(${total}) AS REAL) / NULLIF(SUM(${count}), 0)`;
