import { type ConsultationKind, isLive } from '../data/consultations';
import {
  type BookingOutcome,
  openSlot,
  practitionerOf,
  refused,
  runningPlan,
  type SlotChoice,
  type SlotStores,
} from './booking';

/** Moves the patient's live booking of this kind to the chosen slot, checks and move in one transaction. */
export function resheduleBooking(
  stores: SlotStores,
  patientId: number,
  kind: ConsultationKind,
  bookingId: number,
  choice: SlotChoice,
): BookingOutcome {
  const { db, consultations } = stores;
  return db
    .transaction((): BookingOutcome => {
      const booking = consultations.byId(bookingId);
      // Another patient's booking, or one of the other kind, is as good as unknown.
      if (booking?.patientId !== patientId || booking.kind !== kind) return refused('Booking not found');
      if (!isLive(booking.status)) return refused('This booking can no longer be moved');
      const running = runningPlan(stores, patientId);
      if (running?.subscription.id !== booking.subscriptionId) {
        return refused('This booking can no longer be moved');
      }
      const slot = openSlot(stores, practitionerOf(running.plan, kind), choice);
      if (typeof slot === 'string') return refused(slot);
      consultations.move(booking.id, slot.id);
      return { booked: true, id: booking.id };
    })
    .immediate();
}
