/*
 * Turns the query results of one endpoint into period data and then, through stepBars, into bar
 * groups. PeriodBarChart draws these with the step labels, and receives the same query results
 * again as its loads.
 */
import { useLingui } from '@lingui/react/macro';
import { usePeriodChart } from '../../queries/periodCharts';
import { barGroupsOf, type StepItems, stepBars } from './barGroups';
import { stepLabels } from './barLabels';
import { PeriodBarChart } from './PeriodBarChart';
import { type PeriodData, periodData } from './periods';

export type MealChatState = PeriodData<StepItems>;

/** The steps counted over the four periods, as uploaded by the dashboard's step tracking. */
export function StepsCountHistoryPage() {
  const { t } = useLingui();
  const charts = usePeriodChart('glucose/steptrackchart');
  const state: MealChatState = periodData(charts);
  return (
    <PeriodBarChart
      title={t`Steps tracking`}
      groups={barGroupsOf(stepBars, state)}
      labels={stepLabels}
      loads={charts}
    />
  );
}
