import { StepChart, type StepCount } from '../../models/StepChart';
import { stepBars } from './barGroups';
import { stepLabels } from './barLabels';
import { PeriodBarChart } from './PeriodBarChart';
import type { PeriodData } from './periods';
import { usePeriodData } from './usePeriodData';

export type MealChatState = PeriodData<StepCount>;

/** The steps counted over the four periods, as uploaded by the dashboard's step tracking. */
export function StepsCountHistoryPage() {
  const state: MealChatState = usePeriodData('glucose/steptrackchart', StepChart);
  return (
    <PeriodBarChart
      screen="StepsCountHistoryPage"
      title="Steps tracking"
      data={state}
      bars={stepBars}
      labels={stepLabels}
    />
  );
}
