import { t } from '@lingui/core/macro';
import type { Upcomingdetails, UpcomingdetailsObject } from '../../contract/models/UpcomingdetailsObject';

export type UpcomingLink = 'Book' | 'Reschedule' | 'Join' | 'Cancel';

export interface UpcomingPanelContent {
  title: string;
  layout: 'labTests' | 'consultation';
  line: string;
  /** The link at the right of the first row. */
  link: UpcomingLink | undefined;
  /** A booked consultation's second row. */
  bookedLinks: boolean;
}

const LAB_TEST_TYPES = new Set(['', 'pathtests', 'normaltest']);

/** What the upcoming panel shows for the plan's next step. */
export function upcomingPanel(upcoming: UpcomingdetailsObject): UpcomingPanelContent {
  const step: Partial<Upcomingdetails> = upcoming.upcomingdetails ?? {};
  const type = step.type ?? '';
  // A missing booking id counts as booked.
  const booked = step.bookingid !== 0;
  const day = step.day ?? '';
  const endday = step.endday ?? '';
  const windowText = t`${day} to ${endday}`;
  const slotText = `${step.slotDate ?? ''} ${step.slotTime ?? ''}`;

  if (LAB_TEST_TYPES.has(type)) {
    let link: UpcomingLink | undefined;
    if (upcoming.diagnosticbooking === true) link = step.status === 'Booked' ? 'Reschedule' : 'Book';
    return {
      title: type === '' ? (upcoming.plan ?? '') : t`Lab Tests`,
      layout: 'labTests',
      line: booked ? `${slotText} ` : windowText,
      link,
      bookedLinks: false,
    };
  }
  return {
    title: step.text ?? '',
    layout: 'consultation',
    line: booked ? ` ${slotText}` : ` ${windowText}`,
    link: booked ? 'Join' : 'Book',
    bookedLinks: booked,
  };
}
