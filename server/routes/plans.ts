/*
 * Answers a patient's requests about the clinic's plans: what is on offer, what is coming up, how
 * a plan's consultations are laid out, what was recommended, and joining one. Handlers close over
 * the services and shape stored plans through the record and schedule helpers before wrapping them
 * in a reply. A plan id arrives as text and becomes a number only once it matches PLAN_ID. Whose
 * data is read or changed comes from the patient handed to the handler, not from a field of the
 * request.
 */
import { z } from 'zod';
import type { Recommendedprograms } from '../../src/contract/models/Recommendedprograms';
import type { Leaving, WrittenRecord } from '../../src/contract/models/written';
import type { Plan } from '../data/plans';
import { bodyOr } from '../http/parsed';
import { accepted, failure, ok } from '../http/reply';
import { patientRoute, type Route } from '../http/route';
import { planRecord } from '../plans/records';
import { planSchedule } from '../plans/schedule';
import { type Subscribing, subscribe } from '../plans/subscribe';
import { upcomingEvents } from '../plans/upcoming';
import type { Services } from '../services';

/**
 * One to nine digits keep the number at or below 999999999, which Number() holds exactly. Signs,
 * spaces, fractions and exponents fail. Leading zeros pass, so "007" looks up plan 7.
 */
const PLAN_ID = /^\d{1,9}$/;
/**
 * The id must be JSON text: "12" passes, while the number 12 does not.
 */
const SubscribeBody = z.object({ planId: z.string().regex(PLAN_ID) });

const UNKNOWN_PLAN_TEXT = 'Unknown plan';
const UNKNOWN_PLAN = failure(UNKNOWN_PLAN_TEXT);
/**
 * Keyed by the values of `refused` that subscribe can return, so a new kind of refusal there needs
 * its reply here.
 */
const REFUSALS = {
  'unknown plan': UNKNOWN_PLAN,
  'needs approval': failure('Please contact the clinic to join this plan'),
  'has a plan': failure('You already have a running plan'),
};

/**
 * The presence of `refused` tells the two outcomes apart. Past that check the type is narrowed,
 * and both the plan and the new subscription are there to read.
 */
function subscribingReply(subscribing: Subscribing) {
  if ('refused' in subscribing) return REFUSALS[subscribing.refused];
  const { plan, subscribed } = subscribing;
  return accepted(`Subscribed to ${plan.name} until ${subscribed.expiryDate}`);
}

/** A plan the clinic still offers, by the id the app sent as text. */
function offeredPlan({ plans }: Pick<Services, 'plans'>, id: string | undefined) {
  // The pattern is tested before the conversion, so malformed text such as "1e3" never becomes a
  // lookup for plan 1000.
  const plan = id !== undefined && PLAN_ID.test(id) ? plans.byId(Number(id)) : undefined;
  // A plan that exists but is not active gives the same undefined as an id nobody has, so the
  // caller answers both alike.
  return plan?.status === 'Active' ? plan : undefined;
}

/** A recommended plan as the programs list reads it: the plan without its approval, and the bonus. */
function programRecord(
  plan: Plan,
  referralBonus: string,
): Leaving<WrittenRecord<typeof Recommendedprograms>, 'coachId'> {
  // Destructuring takes `approval` out of the record; the rest goes on unchanged.
  const { approval: _unread, ...program } = planRecord(plan);
  return { ...program, referralbonus: referralBonus };
}

export function planRoutes(services: Services): Route[] {
  const { plans, recommendations } = services;
  return [
    patientRoute('appointments/plans', () =>
      ok({ status: true, message: 'Plans', data: plans.active().map(planRecord) }),
    ),
    patientRoute('site/upcomingevents', (_request, patient) => {
      // Without a result the patient gets a failure reply. Otherwise the result's own fields are
      // spread beside status and message, not nested under `data`.
      const upcoming = upcomingEvents(services, patient.id);
      return upcoming ? ok({ status: true, message: 'Upcoming events', ...upcoming }) : failure('No plan');
    }),
    patientRoute('appointments/planconsultations', ({ query }) => {
      const plan = offeredPlan(services, query.id);
      return plan
        ? ok({ status: true, message: 'Plan consultations', data: planSchedule(plans.steps(plan.id)) })
        : UNKNOWN_PLAN;
    }),
    patientRoute('site/recommendedprograms', (_request, patient) => {
      // flatMap lets a recommendation vanish when its plan id finds nothing: three recommendations
      // with one unknown plan give two programs, with no gap or null in the list.
      const programs = recommendations.ofPatient(patient.id).flatMap(({ planId, referralBonus }) => {
        const plan = plans.byId(planId);
        return plan ? [programRecord(plan, referralBonus)] : [];
      });
      return ok({ status: true, message: 'Recommended programs', recommendedprograms: programs });
    }),
    patientRoute('site/subcribeplan', bodyOr(SubscribeBody, UNKNOWN_PLAN_TEXT), ({ entry }, patient) =>
      subscribingReply(subscribe(services, patient.id, Number(entry.planId))),
    ),
  ];
}
