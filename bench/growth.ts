import Database from 'better-sqlite3';
import type { RunningService } from '../scripts/launchService';
import { DEMO_MOBILES } from '../server/db/demoMobiles';
import { openDatabase } from '../server/db/open';
import { documentLink } from '../server/documents/links';
import { routeAddress } from '../src/contract/address';
import { authorizationFor, type Route } from '../src/contract/routes';
import { type CostFigures, costUnderLoad } from './serviceLoad';

/** How many times the demo patient's glucose and blood-pressure readings each patient has. */
export const SCALES = [1, 10, 100] as const;
export type Scale = (typeof SCALES)[number];

// Valid mobile numbers no demo patient has.
const mobileAt = (scale: Scale) => `97000${String(scale).padStart(5, '0')}`;

// Taken once: who they are, their plan, measures, steps and meals, whose sums the scale must not change.
const ONCE = [
  'profiles',
  'subscriptions',
  'webinar_enrolments',
  'meal_foods',
  'daily_steps',
  'health_measures',
];
// Taken `scale` times, each copy a second later than the one before: the same day, the same part
// of it and the same values, so every average, and so every answer, stays Asha's.
const REPEATED = ['glucose_readings', 'bp_readings'];

function copyRows(db: Database.Database, table: string, from: number, to: number, copies: number) {
  const columns = (db.pragma(`table_info(${table})`) as { name: string; pk: number }[])
    .filter((column) => column.name !== 'patient_id' && !(column.name === 'id' && column.pk === 1))
    .map((column) => column.name);
  const values = (copy: number) =>
    columns.map((name) => (name === 'taken_at' ? `datetime(taken_at, '+${copy} seconds')` : name)).join(', ');
  for (let copy = 0; copy < copies; copy++) {
    db.prepare(
      `INSERT INTO ${table} (patient_id, ${columns.join(', ')}) SELECT ?, ${values(copy)} FROM ${table} WHERE patient_id = ?`,
    ).run(to, from);
  }
}

/**
 * A fresh database with the demo patients and, for each scale, a copy of Asha whose glucose and
 * blood-pressure readings are there that many times over (100×: a reading every five minutes or
 * so for a year). Written through the readings' own triggers, so the day sums agree with them.
 */
export function seedGrowth(dbFile: string): Record<Scale, string> {
  openDatabase(dbFile).close();
  const db = new Database(dbFile);
  try {
    const asha = db.prepare('SELECT id FROM patients WHERE mobile = ?').get(DEMO_MOBILES.asha) as {
      id: number;
    };
    const now = Math.floor(Date.now() / 1000);
    db.transaction(() => {
      for (const scale of SCALES) {
        const { lastInsertRowid } = db
          .prepare('INSERT INTO patients (mobile, email, created_at, updated_at) VALUES (?, ?, ?, ?)')
          .run(mobileAt(scale), `growth${scale}@example.com`, now, now);
        const id = Number(lastInsertRowid);
        for (const table of ONCE) copyRows(db, table, asha.id, id, 1);
        for (const table of REPEATED) copyRows(db, table, asha.id, id, scale);
      }
    })();
    const counted = db.prepare(
      'SELECT count(*) AS n FROM glucose_readings WHERE patient_id = (SELECT id FROM patients WHERE mobile = ?)',
    );
    const ashas = (counted.get(DEMO_MOBILES.asha) as { n: number }).n;
    for (const scale of SCALES) {
      const n = (counted.get(mobileAt(scale)) as { n: number }).n;
      if (n !== ashas * scale)
        throw new Error(`the ${scale}× patient has ${n} glucose readings, not ${ashas * scale}`);
    }
  } finally {
    db.close();
  }
  return Object.fromEntries(SCALES.map((scale) => [scale, mobileAt(scale)])) as Record<Scale, string>;
}

export interface GrowthRoute {
  label: string;
  route: Route;
  params: Record<string, string>;
}

export const growthRoutes = (version: string): GrowthRoute[] => [
  { label: 'Summary route', route: 'site/percentagevalues', params: { version } },
  { label: 'Glucose chart, Year', route: 'plan/glucosechart', params: { type: 'year' } },
  { label: 'Blood-pressure chart, Year', route: 'plan/bpchart', params: { type: 'year' } },
];

export interface GrowthCell extends CostFigures {
  /** The answer is the same as Asha's own (the readings repeated change no average). */
  sameAnswer: boolean;
}

export type GrowthTable = { label: string; cells: Record<Scale, GrowthCell> }[];

async function answerOf(origin: string, token: string, { route, params }: GrowthRoute) {
  const authorization = authorizationFor(route, token);
  const response = await fetch(routeAddress(origin, route, params), {
    headers: authorization ? { Authorization: authorization } : {},
  });
  if (!response.ok) throw new Error(`${route}: HTTP ${response.status}`);
  return response.json();
}

/** Each route for each scale's patient under load: throughput, p99 and the service's CPU per request. */
export async function growthTable(
  service: RunningService,
  ashaToken: string,
  tokens: Record<Scale, string>,
  routes: GrowthRoute[],
  seconds: number,
): Promise<GrowthTable> {
  const table: GrowthTable = [];
  for (const each of routes) {
    const asha = JSON.stringify(await answerOf(service.origin, ashaToken, each));
    const cells: Partial<Record<Scale, GrowthCell>> = {};
    for (const scale of SCALES) {
      const token = tokens[scale];
      const sameAnswer = JSON.stringify(await answerOf(service.origin, token, each)) === asha;
      const authorization = authorizationFor(each.route, token);
      const figures = await costUnderLoad(
        service.pid,
        routeAddress(service.origin, each.route, each.params),
        authorization ? { Authorization: authorization } : {},
        seconds,
      );
      cells[scale] = { ...figures, sameAnswer };
    }
    table.push({ label: each.label, cells: cells as Record<Scale, GrowthCell> });
  }
  return table;
}

export interface DocumentFigures extends CostFigures {
  /** What was checked of its answers, each as passed or not. */
  checks: { passed: boolean; text: string }[];
}

/** One of Asha's prescription documents, fetched by its address alone as the app fetches it. */
export async function documentLoad(
  service: RunningService,
  dbFile: string,
  seconds: number,
): Promise<DocumentFigures> {
  const db = new Database(dbFile, { readonly: true, fileMustExist: true });
  const row = db
    .prepare(
      `SELECT code FROM documents WHERE kind = 'prescription'
       AND patient_id = (SELECT id FROM patients WHERE mobile = ?) ORDER BY code LIMIT 1`,
    )
    .get(DEMO_MOBILES.asha) as { code: string } | undefined;
  db.close();
  if (!row) throw new Error('Asha has no prescription document');
  const url = documentLink(service.origin, row.code);
  const first = await fetch(url);
  const bytes = Buffer.from(await first.arrayBuffer());
  const type = first.headers.get('content-type');
  const etag = first.headers.get('etag');
  const again = Buffer.from(await (await fetch(url)).arrayBuffer());
  const match = await fetch(url, { headers: etag ? { 'If-None-Match': etag } : {} });
  const matchBytes = (await match.arrayBuffer()).byteLength;
  const checks = [
    { passed: first.status === 200 && type === 'application/pdf', text: `HTTP ${first.status} ${type}` },
    { passed: bytes.subarray(0, 5).toString('latin1') === '%PDF-', text: 'a PDF' },
    { passed: again.equals(bytes), text: 'the same bytes twice' },
    { passed: etag !== null, text: 'an ETag' },
    {
      passed: etag !== null && match.status === 304 && matchBytes === 0,
      text: `asked with it, ${match.status} with ${matchBytes} bytes`,
    },
  ];
  const figures = await costUnderLoad(service.pid, url, {}, seconds);
  return { ...figures, checks };
}
