import { type MealValues, MealValuesChart } from '../../models/MealValuesChart';
import { usePeriodChart } from '../../queries/periodCharts';
import { mealBars } from './barGroups';
import { mealLabels } from './barLabels';
import { PeriodBarChart } from './PeriodBarChart';
import { chartItems, type PeriodData, periodData } from './periods';

export type BarChatPageState = PeriodData<MealValues>;

/** Average glucose per meal over the four periods. */
export function NewBarChart() {
  const state: BarChatPageState = periodData(
    usePeriodChart('plan/glucosechart', MealValuesChart, chartItems),
  );
  return <PeriodBarChart title="Average Glucose" data={state} bars={mealBars} labels={mealLabels} />;
}
