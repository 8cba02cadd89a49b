import { isValid, parse } from 'date-fns';
import type { GetingAllData } from '../../contract/models/GetingAllData';
import type { Data as Webinar } from '../../contract/models/GetWebinarDetails';
import type { UpcomingdetailsObject } from '../../contract/models/UpcomingdetailsObject';
import type { ReminderEvent } from '../../service/reminderStore';
import { upcomingPanel } from '../dashboard/upcomingPanel';

const SLOT_FORMS = ['yyyy-MM-dd h:mm a', 'yyyy-MM-dd HH:mm', 'yyyy-MM-dd HH:mm:ss', 'dd-MM-yyyy h:mm a'];
const WEBINAR_FORMS = ['dd MMM yyyy, h:mm a', 'yyyy-MM-dd HH:mm:ss', 'yyyy-MM-dd HH:mm'];

function readTime(text: string, forms: readonly string[]): Date | undefined {
  for (const form of forms) {
    const at = parse(text.trim(), form, new Date(2000, 0, 1));
    if (isValid(at)) return at;
  }
  return undefined;
}

/** The booked consultation of the upcoming record, when it has one at a time that reads. */
export function consultationEvent(upcoming: UpcomingdetailsObject): ReminderEvent | undefined {
  const panel = upcomingPanel(upcoming);
  const step = upcoming.upcomingdetails;
  if (panel.layout !== 'consultation' || !panel.bookedLinks || !step) return undefined;
  const at = readTime(`${step.slotDate ?? ''} ${step.slotTime ?? ''}`, SLOT_FORMS);
  // A record without a name of its own is named when its notifications are made, in their language.
  return at && { at: at.toISOString(), title: step.text ?? '' };
}

/** The dashboard's webinar, when the patient is enrolled in it and its time reads. */
export function webinarEvent(
  webinars: readonly Webinar[],
  summary: GetingAllData,
): ReminderEvent | undefined {
  const webinar = webinars[0];
  if (!webinar || summary.enrollmentstatus === undefined || summary.enrollmentstatus === 0) return undefined;
  const at = readTime(webinar.time ?? '', WEBINAR_FORMS);
  return at && { at: at.toISOString(), title: webinar.webinarName ?? '' };
}
