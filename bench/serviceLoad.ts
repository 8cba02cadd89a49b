/*
 * Drives a running service over 50 parallel connections and turns each autocannon result into
 * throughput, p99 latency and failure counts. The three exported loads share that conversion and
 * each adds its own check: one reads the service's CPU time around the load, another compares the
 * answers accepted with the rows added to the database. The write load reads the database file
 * directly, so it needs the path of the file the service at that origin writes to.
 */
import autocannon from 'autocannon';
import Database from 'better-sqlite3';
import { routeAddress } from '../src/contract/address';
import { treeCpuSeconds } from './processCpu';
import { LOAD_SECONDS } from './settings';

export const CONNECTIONS = 50;
const SECONDS = LOAD_SECONDS;

export interface LoadFigures {
  requestsPerSecond: number;
  p99: number;
  non2xx: number;
  errors: number;
}

function figures(result: autocannon.Result): LoadFigures {
  return {
    requestsPerSecond: result.requests.average,
    p99: result.latency.p99,
    non2xx: result.non2xx,
    errors: result.errors + result.timeouts,
  };
}

export interface CostFigures extends LoadFigures {
  requests: number;
  /** The service's CPU time (user and system, every thread) per request answered, µs. */
  cpuMicros: number;
}

/** One address under 50 connections, with what each request cost the service in CPU. */
export async function costUnderLoad(
  pid: number,
  url: string,
  headers: Record<string, string>,
  seconds = SECONDS,
): Promise<CostFigures> {
  // Only the difference between two readings counts, so CPU time spent before the load, such as at
  // startup, stays out of the cost.
  const before = treeCpuSeconds(pid);
  const result = await autocannon({ url, connections: CONNECTIONS, duration: seconds, headers });
  const used = treeCpuSeconds(pid) - before;
  // With 2 s of CPU time over 10,000 requests, cpuMicros is 2 / 10,000 × 1e6 = 200.
  return {
    ...figures(result),
    requests: result.requests.total,
    cpuMicros: (used / result.requests.total) * 1e6,
  };
}

/** The dashboard's summary route under 50 connections for 10 s. */
export async function summaryLoad(origin: string, token: string, version: string): Promise<LoadFigures> {
  const result = await autocannon({
    url: routeAddress(origin, 'site/percentagevalues', { version }),
    connections: CONNECTIONS,
    duration: SECONDS,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
  });
  return figures(result);
}

// A reading early today, which is never later than the service's clock.
const READING = {
  readingid: 1,
  readingType: 'Fasting',
  time: '00:00:00',
  glucosevalue: '110',
  mealid: 1,
  mealtype: 'breakfast',
  mealtime: '',
};

export interface WriteFigures extends LoadFigures {
  accepted: number;
  stored: number;
}

function storedReadings(dbFile: string, mobile: string): number {
  // With fileMustExist a wrong path throws instead of creating an empty database, and readonly
  // keeps the count from changing what it measures.
  const db = new Database(dbFile, { readonly: true, fileMustExist: true });
  try {
    // An unknown mobile makes the subquery null, which matches no row, so the count is 0 rather
    // than an error.
    const row = db
      .prepare(
        'SELECT count(*) AS n FROM glucose_readings WHERE patient_id = (SELECT id FROM patients WHERE mobile = ?)',
      )
      .get(mobile) as { n: number };
    return row.n;
  } finally {
    db.close();
  }
}

/** Glucose entries under the same load; every accepted answer must be one stored reading. */
export async function glucoseWriteLoad(
  origin: string,
  token: string,
  dbFile: string,
  mobile: string,
): Promise<WriteFigures> {
  // Readings the patient already has are subtracted at the end: 40 before and 1,040 after give
  // 1,000 stored.
  const before = storedReadings(dbFile, mobile);
  let accepted = 0;
  const result = await autocannon({
    url: routeAddress(origin, 'glucose/add-glucose', {}),
    connections: CONNECTIONS,
    duration: SECONDS,
    requests: [
      {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify(READING),
        onResponse: (status: number, body: string) => {
          // A 200 alone is not enough, as the body carries its own status; other codes are never
          // parsed.
          if (status === 200 && JSON.parse(body).status === true) accepted++;
        },
      },
    ],
  });
  return { ...figures(result), accepted, stored: storedReadings(dbFile, mobile) - before };
}
