/*
 * Lists the answers whose decoding is timed, each as a route, its parameters and the record that
 * decodes it. The list is walked twice: bench/decodeTimes.ts fetches a body for each entry, and
 * bench/decode/main.ts, in the browser, decodes the body at the same index. Both must therefore
 * build it with the same version, and its order may depend on nothing else.
 */
import { BloodPressureChart } from '../../src/contract/models/BloodPressureChart';
import { GetingAllData } from '../../src/contract/models/GetingAllData';
import { GetWebinarDetails } from '../../src/contract/models/GetWebinarDetails';
import { MealValuesChart } from '../../src/contract/models/MealValuesChart';
import { Plan } from '../../src/contract/models/Plan';
import { ProfileStatus } from '../../src/contract/models/ProfileStatus';
import { StepChart } from '../../src/contract/models/StepChart';
import { UpcomingdetailsObject } from '../../src/contract/models/UpcomingdetailsObject';
import { ViewMealLoagData } from '../../src/contract/models/ViewMealLoagData';
import type { RecordSchema } from '../../src/contract/record';
import type { Route } from '../../src/contract/routes';

export interface TimedAnswer {
  route: Route;
  params: Record<string, string>;
  schema: RecordSchema;
}

/**
 * Entries come in the order the periods are written in the given object, so plan/bpchart gives
 * four, the first with type "day" and the last with "year". The period is both the parameter sent
 * and the part of the label in main.ts that tells the four apart.
 */
const byPeriod = (route: Route, schemas: Record<'day' | 'week' | 'month' | 'year', RecordSchema>) =>
  Object.entries(schemas).map(([type, schema]) => ({ route, params: { type }, schema }));

/**
 * The answers the dashboard and the charts decode, with the records the app decodes them with,
 * after the one the splash decodes first in the app's life (while it waits out its second).
 */
export const TIMED_ANSWERS = (version: string): TimedAnswer[] => [
  { route: 'site/profilestatus', params: {}, schema: ProfileStatus },
  { route: 'site/percentagevalues', params: { version }, schema: GetingAllData },
  { route: 'site/upcomingevents', params: {}, schema: UpcomingdetailsObject },
  { route: 'appointments/plans', params: {}, schema: Plan },
  { route: 'site/webinars', params: {}, schema: GetWebinarDetails },
  { route: 'plan/meallog', params: {}, schema: ViewMealLoagData },
  ...byPeriod('plan/glucosechart', MealValuesChart),
  ...byPeriod('plan/mealchart', MealValuesChart),
  ...byPeriod('glucose/steptrackchart', StepChart),
  ...byPeriod('plan/bpchart', {
    day: BloodPressureChart,
    week: BloodPressureChart,
    month: BloodPressureChart,
    year: BloodPressureChart,
  }),
];
