import { addDays, clinicDate } from '../clinicTime';
import { unixSeconds } from '../clock';
import type { Patient } from '../data/patients';
import { failure, ok, type Reply } from '../http/reply';
import type { Services } from '../services';

/**
 * Subscribes the patient to the plan from today, for the plan's length; a renewal is the same, and
 * the new subscription replaces the current one, expired or not.
 */
export function subscribe(services: Services, patient: Patient, planId: number): Reply {
  const { plans, subscriptions, clock } = services;
  const plan = plans.byId(planId);
  if (plan?.status !== 'Active') return failure('Unknown plan');
  if (plan.approval === 0) return failure('Please contact the clinic to join this plan');
  const startDate = clinicDate(clock());
  const expiryDate = addDays(startDate, plan.durationDays - 1);
  subscriptions.add({
    patientId: patient.id,
    planId: plan.id,
    startDate,
    expiryDate,
    purchasedAt: unixSeconds(clock),
  });
  return ok({ status: true, message: `Subscribed to ${plan.name} until ${expiryDate}` });
}
