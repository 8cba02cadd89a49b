import { displayTime } from '../clinicTime';
import type { DocumentRef } from '../data/documents';
import type { Services } from '../services';
import type { DocumentLayout } from './pdf';

/** The summary of a completed consultation, with whom and when. */
export function consultationDocument(
  { consultationHistory, profiles }: Services,
  { patientId, sourceId }: DocumentRef,
): DocumentLayout | undefined {
  const booking = [
    ...consultationHistory.of(patientId, 'doctor'),
    ...consultationHistory.of(patientId, 'dietician'),
  ].find(({ id }) => id === sourceId);
  if (booking?.status !== 'Completed') return undefined;
  const details = profiles.of(patientId)?.personalDetails;
  return {
    title: 'Consultation summary',
    subtitle: `Consultation ${booking.id}`,
    sections: [
      {
        heading: 'Consultation',
        lines: [
          `Patient: ${details ? `${details.firstName} ${details.lastName}` : ''}`,
          `Consultant: ${booking.consultantName}`,
          `Date: ${booking.slotDate}`,
          `Time: ${displayTime(booking.slotTime)}`,
          `Status: ${booking.status}`,
        ],
      },
    ],
  };
}
