import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Every setting of the bench, read once. Ports and folders are settings, so two benches (or a
// bench beside other services) can run at once on one machine.

const env = process.env;

/** BENCH_QUICK=1 checks the bench itself: one run, a few memory cycles, short loads. */
export const QUICK = env.BENCH_QUICK === '1';
export const RUNS = QUICK ? 1 : 5;
/** BENCH_PORT: the first port the bench may take (its services, its pages, Lighthouse's browser). */
export const FIRST_PORT = Number(env.BENCH_PORT ?? 8500);
/** BENCH_PORTS: how many ports from BENCH_PORT on it may take. */
export const PORTS = { from: FIRST_PORT, to: FIRST_PORT + Number(env.BENCH_PORTS ?? 20) };
/** BENCH_DIR: the builds, the databases (removed afterwards) and a quick run's results. */
export const WORK_DIR = env.BENCH_DIR ?? join(tmpdir(), 'bench');
/**
 * BENCH_ONLY=opens measures only the screens' first opens and the PDF viewer's first page, to check
 * them on their own; its table goes where a quick run's goes, never over the committed results.
 */
export const ONLY_OPENS = env.BENCH_ONLY === 'opens';
if (env.BENCH_ONLY !== undefined && !ONLY_OPENS)
  throw new Error(`BENCH_ONLY knows only "opens", not "${env.BENCH_ONLY}"`);
/** BENCH_RESULTS: where the table and the samples are written. */
export const RESULTS_DIR =
  env.BENCH_RESULTS ??
  (QUICK || ONLY_OPENS ? join(WORK_DIR, 'results') : join(import.meta.dirname, 'results'));
/** BENCH_LIGHTHOUSE=0 leaves the Lighthouse section out. */
export const LIGHTHOUSE = env.BENCH_LIGHTHOUSE !== '0';
export const LIGHTHOUSE_RUNS = QUICK ? 1 : 3;
/** Seconds each load of the service lasts. */
export const LOAD_SECONDS = QUICK ? 3 : 10;
