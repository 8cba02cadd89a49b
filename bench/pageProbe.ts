import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The element whose first usable frame ends the start: a tap on it would reach it. */
export interface FirstScreen {
  selector: string;
  /** It counts only once it shows some text (a title filled in). */
  withText: boolean;
}

export interface ProbeSetup {
  /** Session store entries to put in place, as the browser stores keep them. */
  storage: Record<string, string>;
  usable?: FirstScreen;
}

export interface ProbeMarks {
  usable?: number;
  filled?: number;
  lastTap?: number;
  lastTapKind?: string;
  /** Ionic page transitions seen (Web Animations made on an ion-page). */
  pageAnimations: number;
  /** Whether a page that holds the element (any page, without one) is moving in or out. */
  pageMoving(element?: Element): boolean;
}

declare global {
  interface Window {
    __bench: ProbeMarks;
  }
}

const PROBE = readFileSync(join(import.meta.dirname, 'pageProbe.js'), 'utf8');

/** The script the page runs first. */
export const probeScript = (setup: ProbeSetup) => `window.__benchSetup = ${JSON.stringify(setup)};\n${PROBE}`;

export const SIGN_IN_FIELD: FirstScreen = {
  selector: '[data-screen="LoginPage"] ion-input',
  withText: false,
};
// The dashboard's title bar, whose title (the patient's name) waits for the summary's answer.
export const DASHBOARD_FRAME: FirstScreen = { selector: '[data-screen="Home"] ion-toolbar', withText: false };
export const FLOOR_CONTENT: FirstScreen = { selector: '#container strong', withText: true };
