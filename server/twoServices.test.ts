import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { expect, it, onTestFinished } from 'vitest';
import { authorizationFor, type Route } from '../src/contract/routes';
import { DEMO_PATIENTS } from './db/seed';
import { apiUrl } from './test/clinic';
import { ASHA, RAVI } from './test/demo';
import { FIXED_OTP, type Service, startService } from './test/processes';

// Two service processes on one database file, as when a second one is started by mistake or a
// deployment runs two: both must start, answer every write and lose none.

/** Every status code answered, to find any 5xx among them. */
const statusCodes: number[] = [];

async function call(service: Service, route: Route, body: object, token?: string): Promise<unknown> {
  const authorization = token === undefined ? undefined : authorizationFor(route, token);
  const response = await fetch(`${service.origin}${apiUrl(route)}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json; charset=UTF-8',
      ...(authorization === undefined ? {} : { authorization }),
    },
    body: JSON.stringify(body),
  });
  statusCodes.push(response.status);
  return response.json();
}

async function signIn(sendTo: Service, checkOn: Service, mobile: string): Promise<string> {
  await call(sendTo, 'site/send-otp', { mobilenumber: mobile });
  const answer = await call(checkOn, 'site/validate-otp', { mobilenumber: mobile, otp_number: FIXED_OTP });
  const token = (answer as { data?: { access_token?: unknown } }).data?.access_token;
  if (typeof token !== 'string') throw new Error(`${mobile} did not sign in: ${JSON.stringify(answer)}`);
  return token;
}

// Each upload follows a restart of the phone's counter (0), so all its steps are new: a lost or
// doubled upload shows in the total.
const UPLOADS = Array.from({ length: 10 }, (_, index) => ['0', String(100 + index)]).flat();
const STEPS_PER_PATIENT = 1045;
const NEW_PATIENTS = Array.from({ length: 8 }, (_, index) => `98000000${String(index).padStart(2, '0')}`);

it('two services on one database start, answer concurrent writes without a server error, and count every step', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'orvane-two-'));
  onTestFinished(() => rmSync(dir, { recursive: true }));
  const dbFile = join(dir, 'clinic.sqlite');
  const services = await Promise.all([startService(dbFile), startService(dbFile)]);
  const serviceFor = (index: number) => services[index % 2] as Service;

  const uploadAll = async (token: string, patient: number) => {
    for (const [index, count] of UPLOADS.entries()) {
      await call(serviceFor(patient + index), 'glucose/steptracker', { count }, token);
    }
  };
  // Meanwhile two numbers are sent codes and tried with wrong and right ones on both services.
  const tryCodes = async (mobile: string, round: number) => {
    await call(serviceFor(round), 'site/send-otp', { mobilenumber: mobile });
    await call(serviceFor(round + 1), 'site/validate-otp', { mobilenumber: mobile, otp_number: '999999' });
    await call(serviceFor(round), 'site/validate-otp', { mobilenumber: mobile, otp_number: FIXED_OTP });
  };

  await Promise.all([
    ...NEW_PATIENTS.map(async (mobile, patient) =>
      uploadAll(await signIn(serviceFor(patient), serviceFor(patient + 1), mobile), patient),
    ),
    ...[ASHA, RAVI].flatMap((mobile) => [0, 1, 2, 3].map((round) => tryCodes(mobile, round))),
  ]);

  expect(statusCodes.filter((code) => code >= 500)).toEqual([]);
  expect(services.map((service) => service.output()).join('\n')).not.toContain('Request failed');
  const db = new Database(dbFile, { readonly: true });
  onTestFinished(() => {
    db.close();
  });
  const patients = db.prepare('SELECT mobile FROM patients ORDER BY mobile').pluck().all();
  expect(patients).toEqual([...DEMO_PATIENTS.map(({ mobile }) => mobile), ...NEW_PATIENTS].sort());
  const steps = db
    .prepare(
      `SELECT p.mobile, d.count FROM daily_steps d JOIN patients p ON p.id = d.patient_id
       WHERE p.mobile LIKE '980000%' ORDER BY p.mobile`,
    )
    .raw()
    .all();
  expect(steps).toEqual(NEW_PATIENTS.map((mobile) => [mobile, STEPS_PER_PATIENT]));
}, 60_000);
