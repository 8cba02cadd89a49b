/*
 * Loads plan/glucosechart for the four periods, turns the answers into coloured meal bars and lets
 * PeriodBarChart draw them.
 */
import { useLingui } from '@lingui/react/macro';
import { usePeriodChart } from '../../queries/periodCharts';
import { barGroupsOf, type MealItems, mealBars } from './barGroups';
import { mealLabels } from './barLabels';
import { PeriodBarChart } from './PeriodBarChart';
import { type PeriodData, periodData } from './periods';

export type BarChatPageState = PeriodData<MealItems>;

/** Average glucose per meal over the four periods. */
export function NewBarChart() {
  const { t } = useLingui();
  // The chart also gets these loads themselves, so it can hold back "No data" while a period is
  // still loading.
  const charts = usePeriodChart('plan/glucosechart');
  const state: BarChatPageState = periodData(charts);
  return (
    <PeriodBarChart
      title={t`Average Glucose`}
      groups={barGroupsOf(mealBars, state)}
      labels={mealLabels}
      loads={charts}
    />
  );
}
