/*
 * Lays out a completed consultation as titled sections of text lines for the PDF, reading the
 * booking, the patient's profile and the consultant through the services.
 */
import { displayTime } from '../clinicTime';
import type { DocumentRef } from '../data/documents';
import { fullName } from '../profile/record';
import type { Services } from '../services';
import type { DocumentLayout } from './pdf';

/** The summary of a completed consultation, with whom and when. */
export function consultationDocument(
  { consultations, consultants, profiles }: Services,
  { patientId, sourceId }: DocumentRef,
): DocumentLayout | undefined {
  const booking = consultations.byId(sourceId);
  // A missing booking fails the first comparison too, as undefined is not the patient's id.
  // Missing, another patient's and not completed all give the same undefined, so the caller cannot
  // tell them apart.
  if (booking?.patientId !== patientId || booking.status !== 'Completed') return undefined;
  return {
    title: 'Consultation summary',
    subtitle: `Consultation ${booking.id}`,
    sections: [
      {
        heading: 'Consultation',
        lines: [
          `Patient: ${fullName(profiles.of(patientId))}`,
          `Consultant: ${consultants.byId(booking.consultantId)?.name ?? ''}`,
          `Date: ${booking.slotDate}`,
          `Time: ${displayTime(booking.slotTime)}`,
          `Status: ${booking.status}`,
        ],
      },
    ],
  };
}
