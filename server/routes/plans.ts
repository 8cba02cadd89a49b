import { z } from 'zod';
import { failure, ok } from '../http/reply';
import { patientRoute, type Route } from '../http/route';
import { planRecord } from '../plans/records';
import { subscribe } from '../plans/subscribe';
import { upcomingEvents } from '../plans/upcoming';
import type { Services } from '../services';

const SubscribeBody = z.object({ planId: z.string().regex(/^\d{1,9}$/) });

export function planRoutes(services: Services): Route[] {
  const { plans } = services;
  return [
    patientRoute('appointments/plans', 'GET', () =>
      ok({ status: true, message: 'Plans', data: plans.active().map(planRecord) }),
    ),
    patientRoute('site/upcomingevents', 'GET', (_request, patient) => upcomingEvents(services, patient)),
    patientRoute('site/subcribeplan', 'POST', ({ body }, patient) => {
      const parsed = SubscribeBody.safeParse(body);
      return parsed.success
        ? subscribe(services, patient, Number(parsed.data.planId))
        : failure('Unknown plan');
    }),
  ];
}
