import type { SlotsData } from '../../src/contract/models/SlotsData';
import { NO_RESULT } from './allowances';
import { startClinic } from './clinic';
import { expectAnswerOf } from './contract';
import { ASHA, RAVI } from './demo';

// The test clock starts on Monday 2025-01-06 at 14:30 in the clinic; Asha's doctor consultation is
// booked on the 9th at 10:00. A listed slot carries no record-keeping of its own.
export const LISTED = {
  absent: ['createdBy', 'updatedBy', 'createdDate', 'updatedDate', 'ipAddress'].map((key) => `data[].${key}`),
};

type SlotListingRoute = 'site/slots' | 'site/dslots';
type SlotBookingRoute =
  'site/slotbooking' | 'site/dietician-slotbooking' | 'site/slotreshedule' | 'site/dietician-slotreshedule';

/** Asha and Ravi signed in, both on the Essentials plan, with helpers to list and book slots. */
export async function clinicWithPatients() {
  const clinic = startClinic();
  const asha = await clinic.signIn(ASHA);
  const ravi = await clinic.signIn(RAVI);
  // Ravi takes the same plan today, so both can book its doctor and dietician.
  clinic.db
    .prepare(
      `INSERT INTO subscriptions (patient_id, plan_id, start_date, expiry_date, purchased_at)
       VALUES (?, 1, '2025-01-06', '2025-04-05', 0)`,
    )
    .run(clinic.patientId(RAVI));
  const list = async (token: string, date: string, route: SlotListingRoute = 'site/slots') =>
    expectAnswerOf(
      route,
      (await clinic.call(route, { method: 'POST', authorization: `Bearer ${token}`, params: { date } })).json,
      LISTED,
    );
  const slots = async (token: string, date: string, route: SlotListingRoute = 'site/slots') =>
    (await list(token, date, route)).data ?? [];
  const book = async (
    token: string,
    slot: SlotsData,
    route: SlotBookingRoute = 'site/slotbooking',
    extra = {},
  ) => {
    const practitioner = route.includes('dietician') ? 'dieticianId' : 'doctorId';
    const body = {
      slotId: String(slot.slotId),
      [practitioner]: String(slot.doctorId),
      slotDate: slot.slotDate,
      slotTime: slot.slotTime,
      ...extra,
    };
    return expectAnswerOf(route, (await clinic.post(route, token, body)).json, NO_RESULT);
  };
  const upcoming = async (token: string) =>
    expectAnswerOf('site/upcomingevents', (await clinic.get('site/upcomingevents', token)).json)
      .upcomingdetails;
  const cancelAsha = async () => {
    const bookingid = String((await upcoming(asha))?.bookingid);
    await clinic.post('site/slotcancel', asha, { bookingid });
  };
  return { clinic, asha, ravi, slots, book, upcoming, cancelAsha };
}

export const times = (slots: readonly SlotsData[]) => slots.map((slot) => slot.slotTime);
