import { type MealValues, MealValuesChart } from '../../models/MealValuesChart';
import { mealBars } from './barGroups';
import { mealLabels } from './barLabels';
import { PeriodBarChart } from './PeriodBarChart';
import type { PeriodData } from './periods';
import { usePeriodData } from './usePeriodData';

export type MealChatState = PeriodData<MealValues>;

/** The service's per-meal values over the four periods, drawn as the glucose chart is. */
export function MealChatPage() {
  const state: MealChatState = usePeriodData('plan/mealchart', MealValuesChart);
  return (
    <PeriodBarChart screen="MealChatPage" title="Meal Log" data={state} bars={mealBars} labels={mealLabels} />
  );
}
