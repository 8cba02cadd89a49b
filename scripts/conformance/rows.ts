import type { ScreenName } from './screensByRoute';

/** One line of the report: one thing checked on one route. */
export interface Row {
  route: string;
  check: string;
  passed: boolean;
  /** For a failure: the first key or type that differs, or what the service did instead. */
  difference?: string;
  /** For a failure: the key path it is about ("data[0].price", "status"), for a CI system to read. */
  key?: string;
  /** For a failure: the screens that read that route. */
  screens?: readonly ScreenName[];
}

/** What the run changed on the service, and what it left out. */
export interface Report {
  origin: string;
  mobile: string;
  readOnly: boolean;
  rows: Row[];
  /** Writes that stay on the service (no route takes them back). */
  added: string[];
  /** Routes the app calls that the run did not call, with why. */
  notCalled: { route: string; reason: string }[];
  passed: boolean;
}

export function passedRow(route: string, check: string): Row {
  return { route, check, passed: true };
}

export function failedRow(
  route: string,
  check: string,
  difference: string,
  screens: readonly ScreenName[],
  key?: string,
): Row {
  return { route, check, passed: false, difference, ...(key === undefined ? {} : { key }), screens };
}
