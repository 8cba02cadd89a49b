/*
 * Turns one reported lab visit into the PDF's layout, with a section for the visit and one with a
 * line for each test.
 */
import { displayDate } from '../clinicTime';
import type { DocumentRef } from '../data/documents';
import { isReported } from '../data/labOrders';
import { fullName } from '../profile/record';
import type { Services } from '../services';
import type { DocumentLayout } from './pdf';

/** The lab's findings of one visit, test by test. */
export function labReportDocument(
  { labOrders, profiles }: Services,
  { patientId, sourceId }: DocumentRef,
): DocumentLayout | undefined {
  const order = labOrders.byId(sourceId);
  // An unknown order, one of another patient and one without a report all end in undefined, so no
  // half-empty report is laid out. The patient check comes first and also rules out a missing
  // order before isReported sees it.
  if (order?.patientId !== patientId || !isReported(order)) return undefined;
  return {
    title: 'Lab report',
    subtitle: `Visit ${order.visitId}`,
    sections: [
      {
        heading: 'Visit',
        lines: [
          `Patient: ${fullName(profiles.of(patientId))}`,
          `Visit ID: ${order.visitId}`,
          `Sample date: ${displayDate(order.slotDate)}`,
        ],
      },
      { heading: 'Results', lines: order.tests.map((test) => `${test.name}: ${test.result ?? ''}`) },
    ],
  };
}
