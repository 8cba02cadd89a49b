import { StepChart, type StepCount } from '../../models/StepChart';
import { usePeriodChart } from '../../queries/periodCharts';
import { stepBars } from './barGroups';
import { stepLabels } from './barLabels';
import { PeriodBarChart } from './PeriodBarChart';
import { chartItems, type PeriodData, periodData } from './periods';

export type MealChatState = PeriodData<StepCount>;

/** The steps counted over the four periods, as uploaded by the dashboard's step tracking. */
export function StepsCountHistoryPage() {
  const state: MealChatState = periodData(usePeriodChart('glucose/steptrackchart', StepChart, chartItems));
  return <PeriodBarChart title="Steps tracking" data={state} bars={stepBars} labels={stepLabels} />;
}
