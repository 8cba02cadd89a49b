/*
 * Builds the service's route table by handing one Services object to the route factory of each
 * area and joining the lists they return. Because the object is the same for all, the areas work
 * on the same stores and clock. Importing a module is not enough: its list must also be spread
 * into the array.
 */
import type { Route } from '../http/route';
import type { Services } from '../services';
import { chartRoutes } from './charts';
import { consultationRoutes } from './consultations';
import { dashboardRoutes } from './dashboard';
import { historyRoutes } from './history';
import { labTestRoutes } from './labTests';
import { mealRoutes } from './meals';
import { orderRoutes } from './orders';
import { planHubRoutes } from './planHub';
import { planRoutes } from './plans';
import { prescriptionRoutes } from './prescriptions';
import { profileRoutes } from './profile';
import { readingRoutes } from './readings';
import { sessionRoutes } from './session';
import { slotRoutes } from './slots';
import { stepRoutes } from './steps';
import { webinarRoutes } from './webinars';

/** Every route the service answers; a new area of routes adds its module here. */
export function allRoutes(services: Services): Route[] {
  // The spreads keep the array flat and in this order; a list added without the three dots would
  // not fit Route[].
  return [
    ...sessionRoutes(services),
    ...profileRoutes(services),
    ...dashboardRoutes(services),
    ...planRoutes(services),
    ...planHubRoutes(services),
    ...webinarRoutes(services),
    ...consultationRoutes(services),
    ...historyRoutes(services),
    ...prescriptionRoutes(services),
    ...slotRoutes(services),
    ...labTestRoutes(services),
    ...orderRoutes(services),
    ...stepRoutes(services),
    ...readingRoutes(services),
    ...chartRoutes(services),
    ...mealRoutes(services),
  ];
}
