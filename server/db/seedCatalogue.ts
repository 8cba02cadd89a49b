/*
 * Writes the fixed reference rows that the other seeders build on, with dates counted from the
 * seeding day. The constant tables hold the content and seedCatalogue turns them into inserts,
 * parents before the rows that carry their ids: consultants and locations before plans, a plan
 * before its steps and tests. Plans and webinars share one set of audit values. Other seeders
 * import the exported ids, write some plan and test ids as bare numbers, and look up Essentials
 * steps by their text, so ids and step texts have to change together with them.
 */
import type Database from 'better-sqlite3';
import { addDays } from '../clinicTime';
import { BANNER_ORIGIN } from '../http/contentPolicy.mjs';

// The clinic's offer: places, care team, lab tests, plans with their schedules, free slots,
// webinars and banners. Fixed ids, so demos and journeys can name them.

export const DOCTOR_ID = 1;
/**
 * Goes into dietician_id of every plan, and into doctor_id of one webinar, so that column is not
 * limited to consultants of kind 'doctor'.
 */
export const DIETICIAN_ID = 2;
/**
 * Asha's past subscription and her renewed one both point at this plan.
 */
export const ESSENTIALS_PLAN_ID = 1;
/** The first step of the Essentials plan: a doctor consultation in days 1–14. */
export const ESSENTIALS_FIRST_STEP_ID = 1;

/** Slots are offered on the days after the seeding day, this many of them. */

const CLINIC_ADMIN = 1;
const ADMIN_IP = '10.20.1.15';
const DAY_SECONDS = 24 * 60 * 60;

/**
 * Id, kind, name, years of experience, qualification: the column order of the insert the rows are
 * spread into. Kind and name are both strings, so the compiler would not notice them swapped.
 * Plans and webinars refer to ids 3 and 4 as bare numbers.
 */
const CONSULTANTS: readonly (readonly [number, string, string, number, string])[] = [
  [DOCTOR_ID, 'doctor', 'Dr. Meera Iyer', 12, 'MBBS, MD (Endocrinology)'],
  [DIETICIAN_ID, 'dietician', 'Kavya Rao', 8, 'MSc Clinical Nutrition'],
  [3, 'coach', 'Neha Kapoor', 5, 'Certified Diabetes Educator'],
  [4, 'doctor', 'Dr. Arjun Menon', 15, 'MBBS, DM (Endocrinology)'],
];

/**
 * Id, name, price. The lab order seeder files its findings under ids 1 to 3, so renumbering would
 * put an HbA1c result under another test.
 */
const LAB_TESTS: readonly (readonly [number, string, number])[] = [
  [1, 'HbA1c', 450],
  [2, 'Fasting Blood Sugar', 150],
  [3, 'Lipid Profile', 600],
  [4, 'Kidney Function Test', 700],
  [5, 'Urine Microalbumin', 500],
];

interface SeedPlan {
  readonly id: number;
  readonly name: string;
  readonly alias: string;
  readonly tenure: string;
  readonly days: number;
  readonly price: number;
  /**
   * Equal to price when there is no discount, as in 4500 and 4500; Essentials asks 800 instead of
   * 1000, which is 20% off.
   */
  readonly offerPrice: number;
  readonly locationId: number;
  readonly status: 'Active' | 'Inactive';
  readonly doctorId: number;
  /**
   * null is stored as SQL NULL, for a plan without a coach.
   */
  readonly coachId: number | null;
  /**
   * 0 or 1 rather than a boolean, because better-sqlite3 refuses to bind true and false; approval
   * is the same.
   */
  readonly general: number;
  readonly approval: number;
  readonly applicable: string;
  /** [first day, last day, text, type] */
  readonly steps: readonly (readonly [number, number, string, string])[];
  readonly testIds: readonly number[];
}

/**
 * Essentials has to stay first, with its doctor consultation as first step: steps are inserted
 * without an id, and ESSENTIALS_FIRST_STEP_ID counts on that one getting 1. Its 90 days are
 * repeated as ESSENTIALS_DAYS in the care and history seeders, which work out expiry dates from
 * their own copies.
 */
const PLANS: readonly SeedPlan[] = [
  {
    id: ESSENTIALS_PLAN_ID,
    name: 'Diabetes Care Essentials',
    alias: 'Essentials',
    tenure: '3 Months',
    days: 90,
    price: 1000,
    offerPrice: 800,
    locationId: 1,
    status: 'Active',
    doctorId: DOCTOR_ID,
    coachId: 3,
    general: 1,
    approval: 1,
    applicable: 'Type 2 Diabetes',
    steps: [
      [1, 14, 'Doctor Consultation', 'doctor'],
      [15, 30, 'Dietician Consultation', 'dietician'],
      [31, 45, 'Lab Tests', 'pathtests'],
      [76, 90, 'Doctor Review', 'doctor'],
    ],
    testIds: [1, 2, 3],
  },
  {
    id: 2,
    name: 'Diabetes Reversal Program',
    alias: 'Reversal',
    tenure: '6 Months',
    days: 180,
    price: 4500,
    offerPrice: 4500,
    locationId: 1,
    status: 'Active',
    doctorId: DOCTOR_ID,
    coachId: null,
    general: 0,
    approval: 1,
    applicable: 'Type 2 Diabetes, Prediabetes',
    steps: [
      [1, 15, 'Doctor Consultation', 'doctor'],
      [16, 30, 'Dietician Consultation', 'dietician'],
      [31, 45, 'Lab Tests', 'pathtests'],
      [91, 105, 'Dietician Follow-up', 'dietician'],
      [166, 180, 'Doctor Review', 'doctor'],
    ],
    testIds: [1, 2, 3, 4],
  },
  {
    id: 3,
    name: 'Intensive Glyss Program',
    alias: 'Intensive',
    tenure: '12 Months',
    days: 365,
    price: 12000,
    offerPrice: 10800,
    locationId: 2,
    status: 'Active',
    doctorId: 4,
    coachId: 3,
    general: 0,
    approval: 0,
    applicable: 'Type 1 and Type 2 Diabetes on insulin',
    steps: [
      [1, 7, 'Doctor Consultation', 'doctor'],
      [8, 14, 'Dietician Consultation', 'dietician'],
      [15, 21, 'Lab Tests', 'pathtests'],
      [22, 35, 'Eye and Foot Examination', 'normaltest'],
    ],
    testIds: [1, 2, 3, 4, 5],
  },
  {
    id: 4,
    name: 'Monsoon Wellness Camp',
    alias: 'Monsoon Camp',
    tenure: '1 Month',
    days: 30,
    price: 500,
    offerPrice: 500,
    locationId: 2,
    status: 'Inactive',
    doctorId: DOCTOR_ID,
    coachId: null,
    general: 1,
    approval: 1,
    applicable: 'Everyone',
    steps: [[1, 30, 'Doctor Consultation', 'doctor']],
    testIds: [2],
  },
];

/** [id, name, days from the seeding day, time, doctor, speciality, publish status] */
const WEBINARS = [
  [1, 'Living Well with Type 2 Diabetes', 3, '18:00', DOCTOR_ID, 1, 'Published'],
  [2, 'Eating Right for Steady Sugar', 17, '11:00', DIETICIAN_ID, 2, 'Published'],
  [3, 'Insulin Without Fear', -20, '17:00', 4, 1, 'Published'],
  [4, 'Caring for Your Feet', 30, '17:00', 4, 1, 'Draft'],
] as const;

/**
 * The place in this list becomes the banner's position, counted from 0, and the name becomes the
 * file name in its URL.
 */
const BANNERS = ['know-your-numbers', 'walk-every-day', 'eat-the-rainbow'];

/**
 * Expects empty tables, since most ids are fixed, and runs inside the caller's transaction, so a
 * failing insert undoes the whole seeding. today must be the clinic's date at nowSeconds: audit
 * times come from one and calendar dates from the other.
 */
export function seedCatalogue(db: Database.Database, nowSeconds: number, today: string): void {
  // Its keys match the named parameters of both the plan and the webinar insert; better-sqlite3
  // throws when a named parameter has no value. Times are in seconds, so creation lies 120 days
  // back, like the start date of the plans.
  const audit = {
    admin: CLINIC_ADMIN,
    ip: ADMIN_IP,
    createdAt: nowSeconds - 120 * DAY_SECONDS,
    now: nowSeconds,
  };

  db.prepare("INSERT INTO cities (id, name) VALUES (1, 'Bengaluru')").run();
  const location = db.prepare<[number, string, string]>(
    'INSERT INTO locations (id, city_id, name, franchise_name) VALUES (?, 1, ?, ?)',
  );
  location.run(1, 'Indiranagar', 'Orvane Glyss Clinic Indiranagar');
  location.run(2, 'Koramangala', 'Orvane Glyss Clinic Koramangala');
  const speciality = db.prepare<[number, string]>('INSERT INTO specialities (id, name) VALUES (?, ?)');
  speciality.run(1, 'Endocrinology');
  speciality.run(2, 'Nutrition');

  const consultant = db.prepare<[number, string, string, number, string]>(
    'INSERT INTO consultants (id, kind, name, experience_years, qualification) VALUES (?, ?, ?, ?, ?)',
  );
  for (const row of CONSULTANTS) consultant.run(...row);

  const test = db.prepare<[number, string, number]>(
    'INSERT INTO lab_tests (id, name, price) VALUES (?, ?, ?)',
  );
  for (const row of LAB_TESTS) test.run(...row);

  const plan = db.prepare(
    `INSERT INTO plans (id, name, alias_name, tenure, duration_days, price, offer_price, location_id, status,
       start_date, doctor_id, coach_id, dietician_id, doctor_driven, general, approval, program_applicable,
       created_by, updated_by, created_at, updated_at, ip_address)
     VALUES (@id, @name, @alias, @tenure, @days, @price, @offerPrice, @locationId, @status, @startDate,
       @doctorId, @coachId, @dieticianId, 1, @general, @approval, @applicable, @admin, @admin, @createdAt,
       @now, @ip)`,
  );
  const step = db.prepare<[number, number, number, string, string]>(
    'INSERT INTO plan_steps (plan_id, start_day, end_day, text, type) VALUES (?, ?, ?, ?, ?)',
  );
  const planTest = db.prepare<[number, number]>('INSERT INTO plan_tests (plan_id, test_id) VALUES (?, ?)');
  for (const { steps, testIds, ...row } of PLANS) {
    // A start 120 days back leaves room for Asha's first subscription, which begins 92 days before
    // the seeding day: 2 since she renewed and 90 for the plan before it.
    plan.run({ ...row, ...audit, startDate: addDays(today, -120), dieticianId: DIETICIAN_ID });
    for (const [startDay, endDay, text, type] of steps) step.run(row.id, startDay, endDay, text, type);
    for (const testId of testIds) planTest.run(row.id, testId);
  }

  const webinar = db.prepare(
    `INSERT INTO webinars (id, name, starts_at, doctor_id, location_id, speciality_id, publish_date, description,
       status, publish_status, created_by, updated_by, created_at, updated_at, ip_address)
     VALUES (@id, @name, @startsAt, @doctorId, 1, @specialityId, @publishDate, @description, 'Active',
       @publishStatus, @admin, @admin, @createdAt, @now, @ip)`,
  );
  for (const [id, name, days, time, doctorId, specialityId, publishStatus] of WEBINARS) {
    // A coming webinar is published 7 days before the seeding day, a past one 7 days before it
    // took place. With days 17, min(17, 0) - 7 gives -7; with days -20 it gives -27. The start is
    // stored as clinic wall-clock text without an offset.
    webinar.run({
      id,
      name,
      startsAt: `${addDays(today, days)} ${time}:00`,
      doctorId,
      specialityId,
      publishDate: addDays(today, Math.min(days, 0) - 7),
      description: `${name}: a free online session of the Orvane Glyss programme, with time for questions.`,
      publishStatus,
      ...audit,
    });
  }

  const banner = db.prepare<[string, number]>('INSERT INTO banners (image_url, position) VALUES (?, ?)');
  BANNERS.forEach((name, position) => {
    banner.run(`${BANNER_ORIGIN}/banners/${name}.png`, position);
  });
}
