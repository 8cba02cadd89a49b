import { dateStrip } from '../../src/contract/bookings';
import type { NewUserPlansdetails } from '../../src/contract/models/NewUserPlansdetails';
import type { DataPlan } from '../../src/contract/models/Plan';
import { checkDocument } from './documents';
import { passedRow, type Row } from './rows';
import type { Run } from './run';
import { DOCUMENT_VIEWER, screensOf } from './screensByRoute';

/** The account menu's consultation histories. */
export async function histories(run: Run): Promise<void> {
  const doctor = await run.read({ route: 'site/bookings' }, { http200: true, list: 'doctorbookings' });
  await completedDocument(run, 'site/bookings', 'doctorbookings', doctor?.doctorbookings);
  const dietician = await run.read({ route: 'site/dietician-bookings' }, { http200: true, list: 'model' });
  await completedDocument(run, 'site/dietician-bookings', 'model', dietician?.model);
}

/** The document of the first completed consultation of a history, which its card's icon opens. */
async function completedDocument(
  run: Run,
  route: 'site/bookings' | 'site/dietician-bookings',
  list: string,
  consultations: readonly { status?: string; pdflink?: string }[] | undefined,
): Promise<void> {
  // Yields -1 both for a missing list and for one without a match; reading index -1 then gives
  // undefined, so the guard below returns. An empty pdflink does not match either. With a pending
  // entry, a completed one without a link and a completed one with a link, the index is 2.
  const at = consultations?.findIndex(({ status, pdflink }) => status === 'Completed' && pdflink) ?? -1;
  const address = consultations?.[at]?.pdflink;
  if (address === undefined) return;
  const screens = [...screensOf(route), DOCUMENT_VIEWER];
  // The index counts in the list as it was answered, so the row names the real entry, such as
  // "model[2].pdflink".
  run.rows.push(await checkDocument(route, `${list}[${at}].pdflink`, address, screens));
}

/** The prescriptions, the first one's detail and its document. */
export async function prescriptions(run: Run): Promise<void> {
  const listing = await run.read({ route: 'site/doctorprescription' }, { http200: true, list: 'data' });
  if (!listing) {
    run.skipped(
      'site/prescriptionview',
      'site/doctorprescription failed, so there was no prescription to open',
    );
    return;
  }
  const first = listing.data?.[0];
  if (!first) {
    run.skipped('site/prescriptionview', 'the patient has no prescription');
    return;
  }
  const id = first.prescription?.prescriptionId;
  await run.read(
    { route: 'site/prescriptionview', params: { id: String(id) } },
    { http200: true, status: true },
  );
  if (first.fileName) {
    const screens = [...screensOf('site/doctorprescription'), DOCUMENT_VIEWER];
    run.rows.push(
      await checkDocument('site/doctorprescription', 'data[0].fileName', first.fileName, screens),
    );
  }
}

/** The lab orders and the report of the first visit that has one. */
export async function labOrders(run: Run): Promise<void> {
  const orders = await run.read({ route: 'site/orders' }, { http200: true, list: 'model' });
  if (!orders) {
    run.skipped('plan/reports', 'site/orders failed, so there was no visit to ask about');
    return;
  }
  const visits = (orders.model ?? []).flatMap((order) => (order.visitId ? [order.visitId] : []));
  if (visits.length === 0) {
    run.skipped('plan/reports', 'the patient has no lab order with a visit');
    return;
  }
  for (const visit of visits) {
    const call = { route: 'plan/reports', body: { VisitID: visit } } as const;
    const report = await run.step(call, {});
    if (report?.status === true && report.link) {
      // Asking for a report changes nothing, so its token form is tried on one that is out.
      await run.formCheck(call);
      run.rows.push(await checkDocument('plan/reports', 'link', report.link, screensOf('plan/reports')));
      return;
    }
  }
  run.skipped('plan/reports', 'no visit of the patient has a report yet, so no document was fetched');
}

/**
 * Which form the hub's services give their booking window in. Either works: a window that does not
 * read as the slot screens' dates is replaced by the upcoming record's, so the row only says which.
 */
function windowFormRow(hub: NewUserPlansdetails): Row {
  const days = (hub.consultations ?? []).flatMap((group) => group.text ?? []).map((service) => service.day);
  const at = days.findIndex((day) => dateStrip(day).length === 0);
  const other = days[at];
  const check =
    at === -1
      ? `services' "day" read as the slot screens' dates ("MMM d, yyyy"), so each books in its own window`
      : `services' "day" is not a date of the slot screens' form (${JSON.stringify(other ?? null)}), so ` +
        "their slot screens use the upcoming record's window";
  return passedRow('site/userplandetailsnew', check);
}

/** A plan's schedule, the subscribed plan and the recommended programs. */
export async function plans(run: Run, offered: readonly DataPlan[]): Promise<void> {
  const plan = offered[0];
  if (plan?.planId === undefined) {
    run.skipped('appointments/planconsultations', 'the service offers no plan');
  } else {
    await run.read(
      { route: 'appointments/planconsultations', params: { id: String(plan.planId) } },
      { http200: true, list: 'data' },
    );
  }
  const hub = await run.read({ route: 'site/userplandetailsnew' }, { http200: true, list: 'consultations' });
  if (hub) run.rows.push(windowFormRow(hub));
  await run.read({ route: 'site/recommendedprograms' }, { list: 'recommendedprograms' });
}
