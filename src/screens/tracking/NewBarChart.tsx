import { type MealValues, MealValuesChart } from '../../models/MealValuesChart';
import { mealBars } from './barGroups';
import { mealLabels } from './barLabels';
import { PeriodBarChart } from './PeriodBarChart';
import type { PeriodData } from './periods';
import { usePeriodData } from './usePeriodData';

export type BarChatPageState = PeriodData<MealValues>;

/** Average glucose per meal over the four periods. */
export function NewBarChart() {
  const state: BarChatPageState = usePeriodData('plan/glucosechart', MealValuesChart);
  return (
    <PeriodBarChart
      screen="NewBarChart"
      title="Average Glucose"
      data={state}
      bars={mealBars}
      labels={mealLabels}
    />
  );
}
