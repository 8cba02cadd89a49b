/*
 * Runs the clinic app inside the test's own process but over real HTTP, and returns the app, its
 * database and its origin, so that a test can send requests and then count the rows they left.
 */
import type { AddressInfo } from 'node:net';
import { onTestFinished } from 'vitest';
import { buildApp } from '../../server/app';
import { DEMO_MOBILES } from '../../server/db/demoMobiles';
import { IN_MEMORY, openDatabase } from '../../server/db/open';

export const FIXED_CODE = '246810';
export const ASHA = DEMO_MOBILES.asha;

/** The local clinic service on a fresh in-memory database and a free port; closed when the test ends. */
export async function startLocalService() {
  const db = openDatabase(IN_MEMORY);
  const app = buildApp({ db, fixedOtp: FIXED_CODE, faults: true, requestLimit: 'off', log: () => {} });
  await app.listen({ port: 0, host: '127.0.0.1' });
  onTestFinished(async () => {
    await app.close();
    // The database closes last, since requests still finishing while the app closes may need it.
    db.close();
  });
  const { port } = app.server.address() as AddressInfo;
  const count = (table: string, where = '1') =>
    (db.prepare(`SELECT count(*) AS n FROM ${table} WHERE ${where}`).get() as { n: number }).n;
  return { app, db, origin: `http://127.0.0.1:${port}`, count };
}
