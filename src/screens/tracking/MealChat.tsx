/*
 * Loads plan/mealchart for the four periods, shapes the answers into bar groups and passes them to
 * PeriodBarChart.
 */
import { useLingui } from '@lingui/react/macro';
import { usePeriodChart } from '../../queries/periodCharts';
import { barGroupsOf, type MealItems, mealBars } from './barGroups';
import { mealLabels } from './barLabels';
import { PeriodBarChart } from './PeriodBarChart';
import { type PeriodData, periodData } from './periods';

export type MealChatState = PeriodData<MealItems>;

/** The service's per-meal values over the four periods, drawn as the glucose chart is. */
export function MealChatPage() {
  const { t } = useLingui();
  // Used twice: for the values, and as `loads`, by which the chart tells a pending or failed
  // period from an empty one.
  const charts = usePeriodChart('plan/mealchart');
  const state: MealChatState = periodData(charts);
  return (
    <PeriodBarChart
      title={t`Meal Log`}
      groups={barGroupsOf(mealBars, state)}
      labels={mealLabels}
      loads={charts}
    />
  );
}
