import { type MealValues, MealValuesChart } from '../../models/MealValuesChart';
import { usePeriodChart } from '../../queries/periodCharts';
import { mealBars } from './barGroups';
import { mealLabels } from './barLabels';
import { PeriodBarChart } from './PeriodBarChart';
import { chartItems, type PeriodData, periodData } from './periods';

export type MealChatState = PeriodData<MealValues>;

/** The service's per-meal values over the four periods, drawn as the glucose chart is. */
export function MealChatPage() {
  const state: MealChatState = periodData(usePeriodChart('plan/mealchart', MealValuesChart, chartItems));
  return <PeriodBarChart title="Meal Log" data={state} bars={mealBars} labels={mealLabels} />;
}
