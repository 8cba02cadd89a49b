/*
 * Turns a stored plan and a stored lab test into the records the app reads. Amounts that the
 * records carry as text are converted here, and the plan's stored seconds become the milliseconds
 * the clinic's date formatting takes. The discount is worked out from the two prices on each call,
 * so it cannot drift from them.
 */
import type { DataPlan } from '../../src/contract/models/Plan';
import type { Tests } from '../../src/contract/models/UpcomingdetailsObject';
import type { Leaving, WrittenRecord } from '../../src/contract/models/written';
import { clinicDateTime } from '../clinicTime';
import type { LabTest, Plan } from '../data/plans';

/** Percent off the list price, to the nearest whole percent. */
export function discountOf(plan: Pick<Plan, 'price' | 'offerPrice'>): number {
  // A price of 2000 offered at 1500 gives 500 * 100 / 2000 = 25. A price of zero gives 0 instead
  // of a division by zero.
  return plan.price > 0 ? Math.round(((plan.price - plan.offerPrice) * 100) / plan.price) : 0;
}

// A plan without a coach leaves its key out.
type PlanRecord = Leaving<WrittenRecord<typeof DataPlan>, 'coachId'>;

/** A plan as the app's plan list and plan screens read it. */
export function planRecord(plan: Plan): PlanRecord {
  // A null `coachId` becomes undefined because JSON drops an undefined key but would write out a
  // null.
  return {
    planId: plan.id,
    PlanName: plan.name,
    aliasName: plan.aliasName,
    tenture: plan.tenure,
    duration: String(plan.durationDays),
    Price: String(plan.price),
    offerPrice: String(plan.offerPrice),
    discount: discountOf(plan),
    cityId: plan.cityId,
    cityName: plan.cityName,
    locationId: plan.locationId,
    locationName: plan.locationName,
    Status: plan.status,
    StartDate: plan.startDate,
    createdBy: plan.createdBy,
    updatedBy: plan.updatedBy,
    createdDate: clinicDateTime(plan.createdAt * 1000),
    updatedDate: clinicDateTime(plan.updatedAt * 1000),
    ipAddress: plan.ipAddress,
    doctorId: plan.doctorId,
    coachId: plan.coachId ?? undefined,
    dieticanId: plan.dieticianId,
    doctordriven: plan.doctorDriven,
    general: plan.general,
    approval: plan.approval,
    programapplicable: plan.programApplicable,
  };
}

export function testRecord(test: LabTest): WrittenRecord<typeof Tests> {
  return { testId: String(test.id), testname: test.name, price: String(test.price) };
}
