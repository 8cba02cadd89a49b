import { displayDate, displayTime } from '../clinicTime';
import type { Services } from '../services';
import { webinarIdIn } from './links';

type RoomStores = Pick<Services, 'consultations' | 'consultants' | 'webinars'>;

/** What the page of one session or webinar says. */
export interface Room {
  readonly heading: string;
  readonly lines: readonly string[];
}

const KINDS = { doctor: 'Doctor consultation', dietician: 'Dietician consultation' } as const;
const ENDED = { Completed: 'This consultation has ended.', Cancelled: 'This consultation was cancelled.' };

const onAt = (date: string, time: string) => `on ${displayDate(date)} at ${displayTime(time)}`;

/**
 * The session or webinar a link's code names. Whoever has the link sees this page, so it says what
 * the code names and nothing of who booked or enrolled.
 */
export function roomOf({ consultations, consultants, webinars }: RoomStores, code: string): Room | undefined {
  const webinarId = webinarIdIn(code);
  if (webinarId !== undefined) {
    const webinar = webinars.published(webinarId);
    if (!webinar) return undefined;
    const [date = '', time = ''] = webinar.startsAt.split(' ');
    return { heading: webinar.name, lines: [`Webinar with ${webinar.doctorName} ${onAt(date, time)}`] };
  }
  const booking = consultations.byMeetingCode(code);
  if (!booking) return undefined;
  const consultant = consultants.byId(booking.consultantId)?.name ?? 'the clinic';
  const lines =
    booking.status === 'Completed' || booking.status === 'Cancelled' ? [ENDED[booking.status]] : [];
  return {
    heading: `${KINDS[booking.kind]} with ${consultant} ${onAt(booking.slotDate, booking.slotTime)}`,
    lines,
  };
}
