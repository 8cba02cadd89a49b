/*
 * Starts the clinic service: reads the settings from the environment, opens the database, builds
 * the app around it and listens. After that it prints what whoever runs it needs to know, such as
 * the address, the database and the demo patients. On SIGINT or SIGTERM it closes the app and then
 * the database.
 */
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildApp } from './app';
import { IN_MEMORY, openDatabase } from './db/open';
import { DEMO_PATIENTS } from './db/seed';
import { readSettings } from './settings';
import { codeKeyFile, loadCodeKey } from './signIn/codeKey';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const settings = readSettings(process.env, projectRoot);

// The database's folder may not exist on a first run. An in-memory database has no folder to make.
if (settings.dbFile !== IN_MEMORY) mkdirSync(dirname(settings.dbFile), { recursive: true });
const db = openDatabase(settings.dbFile);

// Another build can be served in its place (parallel journey runs each build their own).
const webApp = process.env.CLINIC_WEB_APP || join(projectRoot, 'dist');
/**
 * Judged by index.html, the page that unknown paths fall back to. Without it the app gets no
 * static folder and only the API is served.
 */
const hasWebApp = existsSync(join(webApp, 'index.html'));
const app = buildApp({
  db,
  fixedOtp: settings.fixedOtp,
  signInLimits: settings.signInLimits,
  connectionLimits: settings.connectionLimits,
  codeKey: loadCodeKey(settings.dbFile, settings.otpSecret),
  tokenLifetime: settings.tokenLifetime,
  requestLimit: settings.requestLimit,
  minAppVersion: settings.minAppVersion,
  log: (line) => console.log(line),
  staticDir: hasWebApp ? webApp : undefined,
  origin: { host: settings.host, port: settings.port, origins: settings.origins },
  faults: settings.faults,
});

const address = await app.listen({ port: settings.port, host: settings.host });
console.log(`Orvane Glyss clinic service: ${address}`);
if (!hasWebApp) console.log(`No built web app in ${webApp} (run "vite build"); serving the API only.`);
console.log(`Database: ${settings.dbFile}`);
if (settings.faults)
  console.log('Fault setting on: "/faults" makes routes fail on purpose (CLINIC_FAULTS=1).');
if (settings.otpSecret === undefined && settings.dbFile !== IN_MEMORY) {
  console.log(`Sign-in codes are hashed under the key in ${codeKeyFile(settings.dbFile)}.`);
}
console.log('Demo patients (their sign-in codes are printed here when requested):');
for (const patient of DEMO_PATIENTS) console.log(`  ${patient.mobile}  ${patient.description}`);
console.log(`App versions below ${settings.minAppVersion} are asked to update (CLINIC_MIN_APP_VERSION).`);
if (settings.fixedOtp) console.log(`Every sign-in code is ${settings.fixedOtp} (CLINIC_FIXED_OTP).`);
if (settings.requestLimit === 'off') console.log('No limit on requests per address (CLINIC_RATE_LIMIT).');

let closing = false;
async function shutDown(signal: NodeJS.Signals): Promise<void> {
  // Guards against the other signal arriving while the first is still being handled, which would
  // close everything twice.
  if (closing) return;
  closing = true;
  console.log(`${signal}: closing the clinic service`);
  // Waited for before the database closes, since requests still being answered may read from it.
  await app.close();
  db.close();
}
// With "once", a second signal of the same kind meets Node's default and ends the process at once,
// a way out if closing hangs.
process.once('SIGINT', shutDown);
process.once('SIGTERM', shutDown);
