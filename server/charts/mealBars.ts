import type { MealValuesChart } from '../../src/contract/models/MealValuesChart';
import type { WrittenRecord } from '../../src/contract/models/written';
import type { DayRange } from '../clinicTime';
import { type GlucoseReadings, MEALS, type Meal } from '../data/glucose';
import type { MealItems } from '../data/meals';
import { whole } from '../rounding';
import { bucketsOf, drawsAtX, PERIOD_NAMES, type Period } from './periods';

type ByMeal = Readonly<Record<Meal, number | null>>;

/** A glucose or meal chart of one period. */
type MealBars = WrittenRecord<(typeof MealValuesChart)[Period]>;
/** With the period's name, which the app does not read. */
type MealChart = MealBars & { readonly name: string };

/**
 * The bar groups of a chart by meal, averages rounded, 0 where there is nothing; each item carries
 * only what its tab draws. The day tab draws item i's "breakfast" as the bar of meal i (breakfast,
 * lunch, dinner) at its "x".
 */
function mealBars(period: Period, today: string, valuesOf: (days: DayRange) => ByMeal): MealBars {
  if (period === 'day') {
    const values = valuesOf({ from: today, to: today });
    return { data: MEALS.map((meal, index) => ({ x: index + 1, breakfast: whole(values[meal]) })) };
  }
  const data = bucketsOf(period, today).map(({ x, days }) => {
    const values = valuesOf(days);
    const bars = {
      breakfast: whole(values.breakfast),
      lunch: whole(values.lunch),
      dinner: whole(values.dinner),
    };
    return drawsAtX(period) ? { x, ...bars } : bars;
  });
  return { data };
}

/** Average glucose by time of day, as the dashboard groups it: morning is breakfast, and so on. */
export function glucoseChart(
  readings: GlucoseReadings,
  patientId: number,
  period: Period,
  today: string,
): MealChart {
  const bars = mealBars(period, today, (days) => {
    const { morning, afternoon, night } = readings.averages(patientId, days);
    return { breakfast: morning, lunch: afternoon, dinner: night };
  });
  return { name: PERIOD_NAMES[period], ...bars };
}

/** Average kcal of each meal (all its foods of a day). */
export function mealChart(meals: MealItems, patientId: number, period: Period, today: string): MealChart {
  return {
    name: PERIOD_NAMES[period],
    ...mealBars(period, today, (days) => meals.averages(patientId, days)),
  };
}
