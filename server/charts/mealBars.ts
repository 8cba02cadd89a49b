import type { DayRange } from '../clinicTime';
import { type GlucoseReadings, MEALS, type Meal } from '../data/glucose';
import type { MealItems } from '../data/meals';
import type { JsonObject } from '../json';
import { whole } from '../rounding';
import { bucketsOf, drawsAtX, PERIOD_NAMES, type Period } from './periods';

type ByMeal = Readonly<Record<Meal, number | null>>;

/**
 * The bar groups of a chart by meal, averages rounded, 0 where there is nothing; each item carries
 * only what its tab draws. The day tab draws item i's "breakfast" as the bar of meal i (breakfast,
 * lunch, dinner) at its "x".
 */
function mealBars(period: Period, today: string, valuesOf: (days: DayRange) => ByMeal): JsonObject[] {
  if (period === 'day') {
    const values = valuesOf({ from: today, to: today });
    return MEALS.map((meal, index) => ({ x: index + 1, breakfast: whole(values[meal]) }));
  }
  return bucketsOf(period, today).map(({ x, days }) => {
    const values = valuesOf(days);
    const bars = {
      breakfast: whole(values.breakfast),
      lunch: whole(values.lunch),
      dinner: whole(values.dinner),
    };
    return drawsAtX(period) ? { x, ...bars } : bars;
  });
}

/** Average glucose by time of day, as the dashboard groups it: morning is breakfast, and so on. */
export function glucoseChart(
  readings: GlucoseReadings,
  patientId: number,
  period: Period,
  today: string,
): JsonObject {
  const data = mealBars(period, today, (days) => {
    const { morning, afternoon, night } = readings.averages(patientId, days);
    return { breakfast: morning, lunch: afternoon, dinner: night };
  });
  return { name: PERIOD_NAMES[period], data };
}

/** Average kcal of each meal (all its foods of a day). */
export function mealChart(meals: MealItems, patientId: number, period: Period, today: string): JsonObject {
  const data = mealBars(period, today, (days) => meals.averages(patientId, days));
  return { name: PERIOD_NAMES[period], data };
}
