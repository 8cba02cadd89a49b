/*
 * Answers a patient's requests for lab orders and for the link to a visit's report. Both handlers
 * look orders up under the patient's own id, so a visit id alone reaches nothing. The list turns
 * stored orders into the app's record shape, while the report path checks ownership, then
 * readiness, before it asks for a document code.
 */
import { z } from 'zod';
import type { Model } from '../../src/contract/models/MyOrder';
import type { WrittenRecord } from '../../src/contract/models/written';
import { clinicDateTime } from '../clinicTime';
import { isReported, type LabOrder } from '../data/labOrders';
import { documentLink } from '../documents/links';
import { bodyOr } from '../http/parsed';
import { failure, ok } from '../http/reply';
import { patientRoute, type Route } from '../http/route';
import type { Services } from '../services';

const ReportRequest = z.object({ VisitID: z.string().max(40) });

// Another patient's visit, an unknown one and junk get the same answer, so none tells them apart.
const NOT_FOUND = 'Report not found';
const NOT_READY = 'Your report is not ready yet';

/**
 * Order 42 gets the prebookingId PB000042, and an id longer than six digits keeps them all. The id
 * goes out as text on the order but unconverted on its items.
 */
function orderJson(order: LabOrder): WrittenRecord<typeof Model> {
  // The stored time is scaled by 1000 for the formatter, and the first blank in the result becomes
  // the T between date and time.
  const created = clinicDateTime(order.createdAt * 1000).replace(' ', 'T');
  return {
    orderId: String(order.id),
    access_token: '',
    prebookingId: `PB${String(order.id).padStart(6, '0')}`,
    bookingStatus: order.status,
    slotDate: order.slotDate,
    slotTime: '',
    createdDate: created,
    createdBy: String(order.patientId),
    updatedBy: String(order.patientId),
    resheduleremarks: null,
    updatedDate: created,
    visitId: order.visitId,
    items: order.tests.map((test) => ({
      orderItemId: test.itemId,
      orderId: order.id,
      itemId: test.testId,
      access_token: null,
      itemName: test.name,
      price: String(test.price),
      createdDate: created,
      updatedDate: created,
    })),
  };
}

export function orderRoutes({ labOrders, documents }: Services): Route[] {
  return [
    patientRoute('site/orders', (_request, patient) =>
      ok({ status: true, message: 'Lab orders', model: labOrders.of(patient.id).map(orderJson) }),
    ),
    patientRoute('plan/reports', bodyOr(ReportRequest, NOT_FOUND), ({ entry, origin }, patient) => {
      const order = labOrders.ofVisit(patient.id, entry.VisitID);
      if (!order) return failure(NOT_FOUND);
      if (!isReported(order)) return failure(NOT_READY);
      // Asked for after both refusals, so a report that is not ready gets no code from here.
      const code = documents.codeFor({ patientId: patient.id, kind: 'labReport', sourceId: order.id });
      return ok({ status: true, message: 'Report ready', link: documentLink(origin, code) });
    }),
  ];
}
