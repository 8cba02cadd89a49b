/*
 * Reads the clinic's plans with their steps and lab tests; it writes nothing. A plan comes back
 * joined with its location and that location's city, while steps and tests are fetched separately
 * by plan id.
 */
import type Database from 'better-sqlite3';

export interface Plan {
  readonly id: number;
  readonly name: string;
  readonly aliasName: string;
  readonly tenure: string;
  readonly durationDays: number;
  /** Rupees. */
  readonly price: number;
  readonly offerPrice: number;
  readonly cityId: number;
  readonly cityName: string;
  readonly locationId: number;
  readonly locationName: string;
  readonly franchiseName: string;
  readonly status: 'Active' | 'Inactive';
  readonly startDate: string;
  readonly doctorId: number;
  readonly coachId: number | null;
  readonly dieticianId: number;
  readonly doctorDriven: number;
  readonly general: number;
  readonly approval: number;
  readonly programApplicable: string;
  readonly createdBy: number;
  readonly updatedBy: number;
  readonly createdAt: number;
  readonly updatedAt: number;
  readonly ipAddress: string;
}

export type StepType = 'doctor' | 'dietician' | 'pathtests' | 'normaltest';

/**
 * A stretch of the plan, from startDay to endDay, with what is due in it.
 */
export interface PlanStep {
  readonly id: number;
  readonly planId: number;
  readonly startDay: number;
  readonly endDay: number;
  readonly text: string;
  readonly type: StepType;
}

export interface LabTest {
  readonly id: number;
  readonly name: string;
  readonly price: number;
}

export interface Plans {
  /** The plans patients can take, in the clinic's order. */
  active(): Plan[];
  byId(id: number): Plan | undefined;
  /** In the order they come in the plan. */
  steps(planId: number): PlanStep[];
  tests(planId: number): LabTest[];
}

/**
 * Holds the FROM and the joins as well as the columns, so a statement adds only its WHERE and both
 * plan queries give the same shape. The city is reached through the location, not from the plan's
 * own row. The joins are inner: a plan whose location or city row is missing is not found at all.
 */
const COLUMNS = `p.id, p.name, p.alias_name AS aliasName, p.tenure, p.duration_days AS durationDays, p.price,
  p.offer_price AS offerPrice, c.id AS cityId, c.name AS cityName, l.id AS locationId, l.name AS locationName,
  l.franchise_name AS franchiseName, p.status, p.start_date AS startDate, p.doctor_id AS doctorId,
  p.coach_id AS coachId, p.dietician_id AS dieticianId, p.doctor_driven AS doctorDriven, p.general,
  p.approval, p.program_applicable AS programApplicable, p.created_by AS createdBy, p.updated_by AS updatedBy,
  p.created_at AS createdAt, p.updated_at AS updatedAt, p.ip_address AS ipAddress
  FROM plans p JOIN locations l ON l.id = p.location_id JOIN cities c ON c.id = l.city_id`;

export function createPlans(db: Database.Database): Plans {
  const selectActive = db.prepare<[], Plan>(`SELECT ${COLUMNS} WHERE p.status = 'Active' ORDER BY p.id`);
  // Has no status condition, so a plan that has become 'Inactive' is still found by its id
  // although active() leaves it out.
  const selectById = db.prepare<[number], Plan>(`SELECT ${COLUMNS} WHERE p.id = ?`);
  // Steps starting on the same day fall back to id order, which keeps the list the same on every
  // read.
  const selectSteps = db.prepare<[number], PlanStep>(
    `SELECT id, plan_id AS planId, start_day AS startDay, end_day AS endDay, text, type
     FROM plan_steps WHERE plan_id = ? ORDER BY start_day, id`,
  );
  // Name and price come from lab_tests at the time of reading, so a changed price shows in each
  // plan that has the test.
  const selectTests = db.prepare<[number], LabTest>(
    `SELECT t.id, t.name, t.price FROM plan_tests pt JOIN lab_tests t ON t.id = pt.test_id
     WHERE pt.plan_id = ? ORDER BY t.id`,
  );
  return {
    active: () => selectActive.all(),
    byId: (id) => selectById.get(id),
    steps: (planId) => selectSteps.all(planId),
    tests: (planId) => selectTests.all(planId),
  };
}
