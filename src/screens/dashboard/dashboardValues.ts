import type { GetingAllData } from '../../contract/models/GetingAllData';
import type { Data as Webinar } from '../../contract/models/GetWebinarDetails';
import type { UpcomingdetailsObject } from '../../contract/models/UpcomingdetailsObject';

/** BMI values: "" or missing show "0". */
export function bmiText(value: string | undefined): string {
  return value === undefined || value === '' ? '0' : value;
}

/** HbA1c values: "", "null" or missing show "0". */
export function hba1cText(value: string | undefined): string {
  return value === undefined || value === '' || value === 'null' ? '0' : value;
}

/** Counts sent as text: missing shows "0". */
export function countText(value: string | undefined): string {
  return value ?? '0';
}

/** Counts sent as integers: missing shows "0". */
export function integerText(value: number | undefined): string {
  return String(value ?? 0);
}

export type Trend = 'none' | 'up' | 'down';

/** 0: no arrow; 2: rising (red); anything else, or no answer yet: falling (green). */
export function trendOf(allData: GetingAllData | undefined, status: number | undefined): Trend {
  if (allData === undefined) return 'down';
  if (status === 0) return 'none';
  return status === 2 ? 'up' : 'down';
}

export function showsProfileAlert(profilePercent: number | undefined): boolean {
  return profilePercent !== 100;
}

export type PanelSection = 'upcoming' | 'plans' | 'none';

/** The plan strip for a patient without a plan; otherwise the upcoming panel when there is a plan to show. */
export function panelSection(
  allData: GetingAllData | undefined,
  upcoming: UpcomingdetailsObject | undefined,
): PanelSection {
  if (allData?.planstatus === false) return 'plans';
  return upcoming?.plan !== undefined ? 'upcoming' : 'none';
}

export function showsWebinarCard(allData: GetingAllData | undefined): boolean {
  return allData?.webinarcount !== 0;
}

export interface WebinarCardContent {
  lines: [string, string, string] | undefined;
  button: 'Join' | 'Enroll now' | undefined;
}

/** The first webinar's lines and the button; an empty list leaves both out. */
export function webinarCard(
  allData: GetingAllData | undefined,
  webinars: Webinar[] | undefined,
): WebinarCardContent {
  if (webinars !== undefined && webinars.length === 0) return { lines: undefined, button: undefined };
  const first = webinars?.[0];
  return {
    lines: [first?.webinarName ?? '', first?.doctorName ?? '', first?.time ?? ''],
    button: allData === undefined || allData.enrollmentstatus !== 0 ? 'Join' : 'Enroll now',
  };
}

export type DashboardDialog = 'planExpiry' | 'profile' | 'forceUpdate';

/** The dialogs a summary answer raises, in the order they stack (the last on top). */
export function dialogsFor(allData: GetingAllData, profileDialogDeclined: boolean): DashboardDialog[] {
  const dialogs: DashboardDialog[] = [];
  if (allData.planexpirystatus === true) dialogs.push('planExpiry');
  if (allData.profilestatus !== 100 && !profileDialogDeclined) dialogs.push('profile');
  if (allData.forceupdate === false) dialogs.push('forceUpdate');
  return dialogs;
}
