/*
 * Starts two service processes on one temporary database file and signs six patients in,
 * alternating between the processes. It then writes a plan for each patient straight into the
 * file, lists one free slot, and has all six book it concurrently. The outcome is checked twice,
 * in the answers and in the stored bookings.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { expect, it, onTestFinished } from 'vitest';
import { authorizationFor, type Route } from '../src/contract/routes';
import { addDays, clinicDate, weekdayOf } from './clinicTime';
import { apiUrl } from './test/clinic';
import { FIXED_OTP, type Service, startService } from './test/processes';

// Patients on two service processes asking for one slot at once: exactly one gets it.

const PATIENTS = Array.from({ length: 6 }, (_, index) => `97000000${String(index).padStart(2, '0')}`);

/**
 * Without a body, both the content type and the payload are left out; the slot listing is called
 * so, with its date passed through `params`.
 */
async function call(
  service: Service,
  route: Route,
  body: object | undefined,
  token?: string,
  params?: Record<string, string>,
): Promise<Record<string, unknown>> {
  const authorization = token === undefined ? undefined : authorizationFor(route, token);
  const response = await fetch(`${service.origin}${apiUrl(route, params)}`, {
    method: 'POST',
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json; charset=UTF-8' }),
      ...(authorization === undefined ? {} : { authorization }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/**
 * The code must be requested before it is validated, so the two calls are awaited in turn.
 */
async function signIn(service: Service, mobile: string): Promise<string> {
  await call(service, 'site/send-otp', { mobilenumber: mobile });
  const answer = await call(service, 'site/validate-otp', { mobilenumber: mobile, otp_number: FIXED_OTP });
  const token = (answer.data as { access_token?: unknown } | undefined)?.access_token;
  if (typeof token !== 'string') throw new Error(`${mobile} did not sign in`);
  return token;
}

it('gives a slot asked for at once through two services to exactly one patient', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'orvane-slots-'));
  onTestFinished(() => rmSync(dir, { recursive: true }));
  const dbFile = join(dir, 'clinic.sqlite');
  const services = await Promise.all([startService(dbFile), startService(dbFile)]);
  const serviceFor = (index: number) => services[index % 2] as Service;
  const tokens = await Promise.all(PATIENTS.map((mobile, index) => signIn(serviceFor(index), mobile)));

  const today = clinicDate(Date.now());
  const db = new Database(dbFile);
  onTestFinished(() => {
    db.close();
  });
  // Runs after the sign-ins, because it selects the patients' rows by their shared number prefix.
  // Adding 89 days makes a plan of 90 days counting both ends, so the booking date, at most 8 days
  // ahead, falls within it.
  db.prepare(
    `INSERT INTO subscriptions (patient_id, plan_id, start_date, expiry_date, purchased_at)
     SELECT id, 1, ?, ?, 0 FROM patients WHERE mobile LIKE '970000%'`,
  ).run(today, addDays(today, 89));

  // A week on, moved off a Sunday.
  const date = addDays(today, weekdayOf(addDays(today, 7)) === 0 ? 8 : 7);
  const listed = await call(serviceFor(0), 'site/slots', undefined, tokens[0], { date });
  const [slot] = listed.data as { slotId: number; doctorId: number; slotDate: string; slotTime: string }[];
  if (!slot) throw new Error(`No slot on ${date}: ${JSON.stringify(listed)}`);
  const body = {
    slotId: String(slot.slotId),
    doctorId: String(slot.doctorId),
    slotDate: slot.slotDate,
    slotTime: slot.slotTime,
  };

  // The requests start together with the same body, patients 0, 2 and 4 on one service and 1, 3
  // and 5 on the other, so rivals meet both within a process and across the two.
  const answers = await Promise.all(
    tokens.map((token, index) => call(serviceFor(index), 'site/slotbooking', body, token)),
  );
  expect(answers.filter((answer) => answer.status === true)).toHaveLength(1);
  // With six patients, exactly five must be refused, each with this message; an answer of any
  // other shape would leave the list short.
  expect(answers.filter((answer) => answer.status === false).map((answer) => answer.message)).toEqual(
    Array(PATIENTS.length - 1).fill('This slot is already booked'),
  );
  // Counts the rows themselves, so a double booking fails the test even if the answers looked
  // right.
  const live = db
    .prepare(
      "SELECT COUNT(*) FROM consultation_bookings WHERE slot_id = ? AND status IN ('Booked', 'Reshedule')",
    )
    .pluck()
    .get(slot.slotId);
  expect(live).toBe(1);
}, 60_000);
