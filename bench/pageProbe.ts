import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface ProbeSetup {
  /** Session store entries to put in place, as the browser stores keep them. */
  storage: Record<string, string>;
}

export interface ProbeMarks {
  filled?: number;
  lastTap?: number;
}

declare global {
  interface Window {
    __bench: ProbeMarks;
  }
}

const PROBE = readFileSync(join(import.meta.dirname, 'pageProbe.js'), 'utf8');

/** The script the page runs first. */
export const probeScript = (setup: ProbeSetup) => `window.__benchSetup = ${JSON.stringify(setup)};\n${PROBE}`;
