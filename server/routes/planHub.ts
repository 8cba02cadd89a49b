import { ok } from '../http/reply';
import { patientRoute, type Route } from '../http/route';
import { planHub } from '../plans/hub';
import type { Services } from '../services';

export function planHubRoutes(services: Services): Route[] {
  return [
    patientRoute('site/userplandetailsnew', (_request, patient) => {
      const hub = planHub(services, patient.id);
      // Without a plan there is nothing scheduled: an empty schedule the app shows as such.
      return ok(
        hub
          ? { status: true, message: 'Plan details', ...hub }
          : { status: false, message: 'No plan', consultations: [] },
      );
    }),
  ];
}
