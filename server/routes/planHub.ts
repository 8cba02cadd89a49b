/*
 * Serves the plan hub by wrapping the schedule built for the patient in a success answer, or by
 * sending a fixed empty one when there is no plan.
 */
import type { Leaving } from '../../src/contract/models/written';
import type { WrittenAnswer } from '../http/answers';
import { ok } from '../http/reply';
import { patientRoute, type Route } from '../http/route';
import { planHub } from '../plans/hub';
import type { Services } from '../services';

// Without a plan there is nothing scheduled: an empty schedule the app shows as such.
const NO_PLAN: Leaving<
  WrittenAnswer<'site/userplandetailsnew'>,
  'PurchaseDate' | 'doctorname' | 'dieticanName' | 'inclusions'
> = { status: false, message: 'No plan', consultations: [] };

export function planHubRoutes(services: Services): Route[] {
  return [
    patientRoute('site/userplandetailsnew', (_request, patient) => {
      const hub = planHub(services, patient.id);
      // A missing plan is still answered through ok, with status false in the body, so the app
      // receives a schedule it can show.
      return ok(hub ? { status: true, message: 'Plan details', ...hub } : NO_PLAN);
    }),
  ];
}
