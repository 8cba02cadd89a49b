import { z } from 'zod';
import { failure, ok, type Reply } from '../http/reply';
import { patientRoute, type Route } from '../http/route';
import { planRecord } from '../plans/records';
import { type Subscribing, subscribe } from '../plans/subscribe';
import { upcomingEvents } from '../plans/upcoming';
import type { Services } from '../services';

const SubscribeBody = z.object({ planId: z.string().regex(/^\d{1,9}$/) });

const UNKNOWN_PLAN = failure('Unknown plan');
const REFUSALS = {
  'unknown plan': UNKNOWN_PLAN,
  'needs approval': failure('Please contact the clinic to join this plan'),
};

function subscribingReply(subscribing: Subscribing): Reply {
  if ('refused' in subscribing) return REFUSALS[subscribing.refused];
  const { plan, subscribed } = subscribing;
  return ok({ status: true, message: `Subscribed to ${plan.name} until ${subscribed.expiryDate}` });
}

export function planRoutes(services: Services): Route[] {
  const { plans } = services;
  return [
    patientRoute('appointments/plans', 'GET', () =>
      ok({ status: true, message: 'Plans', data: plans.active().map(planRecord) }),
    ),
    patientRoute('site/upcomingevents', 'GET', (_request, patient) => {
      const upcoming = upcomingEvents(services, patient.id);
      return upcoming ? ok({ status: true, message: 'Upcoming events', ...upcoming }) : failure('No plan');
    }),
    patientRoute('site/subcribeplan', 'POST', ({ body }, patient) => {
      const parsed = SubscribeBody.safeParse(body);
      return parsed.success
        ? subscribingReply(subscribe(services, patient.id, Number(parsed.data.planId)))
        : UNKNOWN_PLAN;
    }),
  ];
}
