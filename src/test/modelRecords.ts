import { isRecordSchema } from './recordArbitraries';

/**
 * Every record the app's model units export, by unit and name. Generated answers use a fixed seed; a
 * failure prints its seed and path, and FC_SEED=<seed> replays it.
 */
export const PROPERTY_RUNS = { seed: Number(process.env.FC_SEED ?? 20261220), numRuns: 10_000 };

/** Ten thousand answers of a large record take seconds on a busy machine; no test waits on its speed. */
export const PROPERTY_TIMEOUT_MS = 120_000;

const units = import.meta.glob<Record<string, unknown>>(
  ['../contract/models/*.ts', '!../contract/models/*.test.ts'],
  {
    eager: true,
  },
);

export const MODEL_RECORDS = Object.entries(units).flatMap(([file, exports]) =>
  Object.entries(exports).flatMap(([name, value]) =>
    isRecordSchema(value)
      ? [{ name: `${file.slice('../contract/models/'.length, -3)}.${name}`, schema: value }]
      : [],
  ),
);
