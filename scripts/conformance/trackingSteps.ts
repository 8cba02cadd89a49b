import { PERIODS } from '../../src/contract/models/periods';
import {
  bloodPressureBody,
  feedbackBody,
  GLUCOSE_MEALS,
  glucoseBody,
  MEDICINE_OPTIONS,
  READING_TYPES,
  SYMPTOMS,
} from '../../src/contract/readings';
import { pickedTimeText, timeOfDay } from '../../src/contract/timeOfDay';
import type { Run } from './run';

// A fasting reading and a blood pressure well inside every range, taken a few minutes ago (today).
const GLUCOSE_VALUE = '105';
const SYSTOLIC = '122';
const DIASTOLIC = '81';
const MINUTES_AGO = 5;

const RESULT_KEYS = ['glucosestatus', 'glucosevalue', 'readingType'] as const;

const STATUS_ANSWER = { status: true };

/** A glucose reading, its feedback and a blood-pressure reading, as the entry screens send them. */
export async function readings(run: Run): Promise<void> {
  const now = run.options.now ?? new Date();
  // The glucose entry sends a time of day, which the service puts on today: just after midnight
  // "a few minutes ago" would be yesterday's, so the reading is then taken now.
  const earlier = new Date(now.getTime() - MINUTES_AGO * 60_000);
  const taken = earlier.getDate() === now.getDate() ? earlier : now;
  const [fasting] = READING_TYPES;
  const [breakfast] = GLUCOSE_MEALS;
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
    { route: 'glucose/add-glucose', body },
    {
      ...STATUS_ANSWER,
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

  const feedback = feedbackBody(MEDICINE_OPTIONS[0].label, SYMPTOMS[0]);
  if (await run.step({ route: 'site/feedback', body: feedback }, STATUS_ANSWER)) {
    run.added(`feedback on that reading (${feedback.medicines}, ${feedback.symptoms})`);
  }

  const pressure = bloodPressureBody(SYSTOLIC, DIASTOLIC, taken, pickedTimeText(timeOfDay(taken)));
  if (pressure && (await run.step({ route: 'site/add-bp', body: pressure }, STATUS_ANSWER))) {
    run.added(`a blood-pressure reading of ${SYSTOLIC}/${DIASTOLIC} (${pressure.pickdate} ${pressure.time})`);
  }
}

const CHARTS = ['plan/glucosechart', 'plan/bpchart', 'plan/mealchart', 'glucose/steptrackchart'] as const;

/** Every chart in every period, each decoded with its period's record; then the day's meal log. */
export async function charts(run: Run): Promise<void> {
  for (const route of CHARTS) {
    for (const period of PERIODS) {
      await run.step(
        { route, params: { type: period } },
        { list: 'data' },
        // One period is enough to see which token form the route takes.
        { headerForm: period === 'day' },
      );
    }
  }
  await run.read({ route: 'plan/meallog' }, { http200: true, list: 'data' });
}
