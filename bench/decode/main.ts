import { decode } from '../../src/contract/record';
import { TIMED_ANSWERS } from './answers';

export interface DecodeTimes {
  label: string;
  /** The first decoding with its record, milliseconds. */
  first: number;
  /** The median of the decodings after it. */
  again: number;
}

const REPEATS = 21;

declare global {
  interface Window {
    timeDecodes: (version: string, bodies: unknown[]) => DecodeTimes[];
  }
}

function timed(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

// Each answer as the service gave it, in the order of TIMED_ANSWERS.
window.timeDecodes = (version, bodies) =>
  TIMED_ANSWERS(version).map(({ route, params, schema }, at) => {
    const body = bodies[at];
    const decodeOnce = () => {
      if (!decode(schema, body).ok) throw new Error(`${route} does not decode`);
    };
    const first = timed(decodeOnce);
    const again = Array.from({ length: REPEATS }, () => timed(decodeOnce)).sort((a, b) => a - b);
    return {
      label: [route, ...Object.values(params).filter((value) => value !== version)].join(' '),
      first,
      again: again[Math.floor(REPEATS / 2)] ?? NaN,
    };
  });
