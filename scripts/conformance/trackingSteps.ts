import { AddGlucoseResponse } from '../../src/contract/models/AddGlucoseResponse';
import { BloodPressureChart } from '../../src/contract/models/BloodPressureChart';
import { MealValuesChart } from '../../src/contract/models/MealValuesChart';
import { PERIODS, type Period } from '../../src/contract/models/periods';
import { StepChart } from '../../src/contract/models/StepChart';
import { ViewMealLoagData } from '../../src/contract/models/ViewMealLoagData';
import type { RecordSchema } from '../../src/contract/record';
import { bloodPressureBody } from '../../src/screens/tracking/bloodReading';
import { MEDICINE_OPTIONS, SYMPTOMS } from '../../src/screens/tracking/feedbackAnswers';
import { glucoseBody, MEALS, READING_TYPES } from '../../src/screens/tracking/glucoseReading';
import { pickedTimeText, timeOfDay } from '../../src/screens/tracking/readingTime';
import type { Run } from './run';

// A fasting reading and a blood pressure well inside every range, taken a few minutes ago (today).
const GLUCOSE_VALUE = '105';
const SYSTOLIC = '122';
const DIASTOLIC = '81';
const MINUTES_AGO = 5;

const RESULT_KEYS = ['glucosestatus', 'glucosevalue', 'readingType'] as const;

const STATUS_RECORD = { record: AddGlucoseResponse, name: 'AddGlucoseResponse', status: true };

/** A glucose reading, its feedback and a blood-pressure reading, as the entry screens send them. */
export async function readings(run: Run): Promise<void> {
  const now = run.options.now ?? new Date();
  // The glucose entry sends a time of day, which the service puts on today: just after midnight
  // "a few minutes ago" would be yesterday's, so the reading is then taken now.
  const earlier = new Date(now.getTime() - MINUTES_AGO * 60_000);
  const taken = earlier.getDate() === now.getDate() ? earlier : now;
  const [fasting] = READING_TYPES;
  const [breakfast] = MEALS;
  const body = glucoseBody({
    readingTypeId: fasting.id,
    readingTypeLabel: fasting.label,
    mealId: breakfast.id,
    mealLabel: breakfast.sent,
    mealGap: '',
    prickTime: timeOfDay(taken),
    value: GLUCOSE_VALUE,
  });
  const glucose = await run.step(
    { kind: 'json', route: 'glucose/add-glucose', body },
    {
      ...STATUS_RECORD,
      also: {
        check: 'the result under "data"',
        shortfall: (answer) => {
          // The feedback screen shows all three.
          const missing = RESULT_KEYS.find((key) => answer.data?.[key] === undefined);
          return missing && { key: `data.${missing}`, text: `data.${missing}: missing` };
        },
      },
    },
  );
  if (glucose) run.added(`a fasting glucose reading of ${GLUCOSE_VALUE} mg/dl (${body.time})`);

  const feedback = { medicines: MEDICINE_OPTIONS[0].label, symptoms: SYMPTOMS[0] };
  if (await run.step({ kind: 'json', route: 'site/feedback', body: feedback }, STATUS_RECORD)) {
    run.added(`feedback on that reading (${feedback.medicines}, ${feedback.symptoms})`);
  }

  const pressure = bloodPressureBody(SYSTOLIC, DIASTOLIC, taken, pickedTimeText(timeOfDay(taken)));
  if (pressure && (await run.step({ kind: 'json', route: 'site/add-bp', body: pressure }, STATUS_RECORD))) {
    run.added(`a blood-pressure reading of ${SYSTOLIC}/${DIASTOLIC} (${pressure.pickdate} ${pressure.time})`);
  }
}

type ChartRecords = Record<Period, RecordSchema>;

const CHARTS = [
  ['plan/glucosechart', MealValuesChart, 'MealValuesChart'],
  [
    'plan/bpchart',
    {
      day: BloodPressureChart,
      week: BloodPressureChart,
      month: BloodPressureChart,
      year: BloodPressureChart,
    },
    'BloodPressureChart',
  ],
  ['plan/mealchart', MealValuesChart, 'MealValuesChart'],
  ['glucose/steptrackchart', StepChart, 'StepChart'],
] as const satisfies readonly (readonly [string, ChartRecords, string])[];

/** Every chart in every period, each decoded with its period's record; then the day's meal log. */
export async function charts(run: Run): Promise<void> {
  for (const [route, records, name] of CHARTS) {
    for (const period of PERIODS) {
      await run.step(
        { kind: 'get', route, params: { type: period } },
        { record: records[period], name: `${name}.${period}`, list: 'data' },
        // One period is enough to see which token form the route takes.
        { headerForm: period === 'day' },
      );
    }
  }
  await run.read(
    { kind: 'get', route: 'plan/meallog' },
    { record: ViewMealLoagData, name: 'ViewMealLoagData', http200: true, list: 'data' },
  );
}
