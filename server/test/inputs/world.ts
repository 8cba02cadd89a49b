import { expect } from 'vitest';
import { visitIdOf } from '../../data/labOrders';
import { createTokens, DEFAULT_TOKEN_LIFETIME } from '../../data/tokens';
import { startClinic } from '../clinic';
import { ASHA, PENDING, RAVI } from '../demo';

// The clinic the generated requests go to: Asha signed in with her seeded plan and bookings, and Ravi
// given a plan, bookings, tests, readings and a profile through the routes, so that a request made
// with Asha's token has his rows within reach. Asha has booked her tests and a dietician too, so
// that they can move.

export const FIXED_CODE = '246810';

type Clinic = ReturnType<typeof startClinic>;

export interface ListedSlot {
  readonly kind: 'doctor' | 'dietician';
  readonly slotId: string;
  readonly practitionerId: string;
  readonly slotDate: string;
  readonly slotTime: string;
}

/** What generated requests draw their plausible values from. */
export interface Pools {
  /** Row ids of every kind a request may name, Ravi's among them. */
  readonly ids: readonly number[];
  readonly raviIds: readonly number[];
  /** Consultations and lab tests still to come, Asha's and Ravi's: what a move or a cancel names. */
  readonly liveBookingIds: readonly number[];
  readonly visitIds: readonly string[];
  /** Slots listed to Ravi (his booked ones among them) and to Asha. */
  readonly slots: readonly ListedSlot[];
  /** Asha's plan's tests as the app sends them back. */
  readonly tests: readonly { testId: string; testname: string; price: string }[];
}

export interface World {
  readonly clinic: Clinic;
  /** Asha's token. */
  readonly asha: string;
  /** Another token of Asha's, issued as her sign-in would, for when a sign-out ended hers. */
  newAshaToken(): string;
  readonly raviId: number;
  readonly pools: Pools;
}

const SLOT_DATES = ['2025-01-07', '2025-01-08'];

async function expectAccepted(answer: Promise<{ json: unknown }>, what: string) {
  expect((await answer).json, what).toMatchObject({ status: true });
}

async function listSlots(clinic: Clinic, token: string): Promise<ListedSlot[]> {
  const kinds = [
    ['doctor', 'site/slots'],
    ['dietician', 'site/dslots'],
  ] as const;
  const listed: ListedSlot[] = [];
  for (const [kind, route] of kinds) {
    for (const date of SLOT_DATES) {
      const { json } = await clinic.call(route, { authorization: `Bearer ${token}`, params: { date } });
      const data = (
        json as { data?: { slotId: number; doctorId: number; slotDate: string; slotTime: string }[] }
      ).data;
      for (const slot of data ?? []) {
        listed.push({
          kind,
          slotId: String(slot.slotId),
          practitionerId: String(slot.doctorId),
          slotDate: slot.slotDate,
          slotTime: slot.slotTime,
        });
      }
    }
  }
  return listed;
}

async function bookFirst(
  clinic: Clinic,
  token: string,
  kind: ListedSlot['kind'],
  slots: readonly ListedSlot[],
) {
  const slot = slots.find((one) => one.kind === kind);
  if (!slot) throw new Error(`No ${kind} slot listed`);
  const route = kind === 'doctor' ? 'site/slotbooking' : 'site/dietician-slotbooking';
  const practitioner = kind === 'doctor' ? 'doctorId' : 'dieticianId';
  const { slotId, slotDate, slotTime, practitionerId } = slot;
  await expectAccepted(
    clinic.post(route, token, { slotId, [practitioner]: practitionerId, slotDate, slotTime }),
    `${kind} booked`,
  );
}

/** Books the day of the plan's next tests with the tests its upcoming record offers; those tests. */
async function bookPlanTests(clinic: Clinic, token: string, slotDate: string, what: string) {
  const upcoming = (await clinic.get('site/upcomingevents', token)).json as { Tests?: Pools['tests'] };
  await expectAccepted(
    clinic.post('appointments/testbooking', token, { slotDate, type: 'pathtests', text: upcoming.Tests }),
    what,
  );
  return upcoming.Tests ?? [];
}

/**
 * Ravi on plan 2 with a doctor and a dietician booking, tests booked, readings and a profile; the
 * slots he was offered, his booked ones among them.
 */
async function giveRaviALife(clinic: Clinic, ravi: string): Promise<ListedSlot[]> {
  await expectAccepted(clinic.post('site/subcribeplan', ravi, { planId: '2' }), 'Ravi subscribes');
  const slots = await listSlots(clinic, ravi);
  for (const kind of ['doctor', 'dietician'] as const) await bookFirst(clinic, ravi, kind, slots);
  await bookPlanTests(clinic, ravi, '2025-02-05', 'Ravi books tests');
  const readings = [
    ['glucose/add-glucose', { readingid: 1, readingType: 'Fasting', time: '08:00:00', glucosevalue: '110' }],
    ['site/add-bp', { SystolicValue: '128', DiastolicValue: '84', pickdate: '2025-01-06', time: '08:15:00' }],
    ['site/feedback', { medicines: 'Yes', symptoms: '' }],
    ['glucose/steptracker', { count: '2500' }],
    ['site/enrollment', { webinarId: 1 }],
    ['site/addbmi', { weight: '70', height: '170', BMI: '24.2', hba1c: '6.5' }],
  ] as const;
  for (const [route, body] of readings) await expectAccepted(clinic.post(route, ravi, body), route);
  await expectAccepted(
    clinic.postForm('site/profile-update', ravi, {
      firstName: 'Ravi',
      DOB: '02-03-1980',
      lastName: 'Kumar',
      gender: 'Male',
    }),
    'Ravi gives his details',
  );
  return slots;
}

const ids = (clinic: Clinic, sql: string, ...params: number[]) =>
  clinic.db
    .prepare<number[], { id: number }>(sql)
    .all(...params)
    .map(({ id }) => id);

export async function startWorld(): Promise<World> {
  const clinic = startClinic({ fixedOtp: FIXED_CODE, requestLimit: 'off' });
  const asha = await clinic.signIn(ASHA);
  const ravi = await clinic.signIn(RAVI);
  const raviId = clinic.patientId(RAVI);
  const raviSlots = await giveRaviALife(clinic, ravi);
  const ashaTests = await bookPlanTests(clinic, asha, '2025-02-12', 'Asha books tests');
  await bookFirst(clinic, asha, 'dietician', await listSlots(clinic, asha));
  // A code waits for each demo number, so that a generated sign-in can succeed.
  for (const mobile of [ASHA, PENDING, RAVI]) await clinic.requestCode(mobile);
  const owned = ['consultation_bookings', 'lab_bookings', 'lab_orders', 'prescriptions', 'subscriptions'];
  const raviIds = owned.flatMap((table) =>
    ids(clinic, `SELECT id FROM ${table} WHERE patient_id = ?`, raviId),
  );
  const pools: Pools = {
    ids: [
      ...new Set([
        ...owned.flatMap((table) => ids(clinic, `SELECT id FROM ${table}`)),
        ...ids(clinic, 'SELECT id FROM plans UNION SELECT id FROM webinars UNION SELECT id FROM consultants'),
      ]),
    ],
    raviIds,
    liveBookingIds: ids(
      clinic,
      `SELECT id FROM consultation_bookings WHERE status IN ('Booked', 'Reshedule')
       UNION ALL SELECT id FROM lab_bookings WHERE status IN ('Booked', 'Reshedule')`,
    ),
    visitIds: ids(clinic, 'SELECT id FROM lab_orders').map(visitIdOf),
    slots: [...raviSlots, ...(await listSlots(clinic, asha))],
    tests: ashaTests,
  };
  const tokens = createTokens(clinic.db, clinic.now, DEFAULT_TOKEN_LIFETIME);
  const ashaId = clinic.patientId(ASHA);
  const newAshaToken = () =>
    tokens.issue(ashaId, { deviceInfo: 'Pixel 8', appInfo: '1.0.0', pushToken: null });
  return { clinic, asha, newAshaToken, raviId, pools };
}
