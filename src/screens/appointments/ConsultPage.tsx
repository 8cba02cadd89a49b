/*
 * Feeds the doctor bookings query into the shared card list: `doctorCard` turns each booking into
 * a card, and the query goes along for its loading and failure states.
 */
import { useLingui } from '@lingui/react/macro';
import type { Doctorbookings } from '../../contract/models/DoctorBookings';
import { useDoctorBookings } from '../../queries/consultations';
import { ConsultationCards } from './ConsultationCards';
import { doctorCard } from './consultationRules';

export interface ConsultPageState {
  bookings: Doctorbookings[];
  loading: boolean;
}

/** The patient's doctor consultations, past and coming. */
export function ConsultPage() {
  const { t } = useLingui();
  const query = useDoctorBookings();
  // Before a first answer, the empty list keeps `map` working.
  const state: ConsultPageState = { bookings: query.value ?? [], loading: query.loading };
  return (
    <ConsultationCards
      title={t`Doctor Consultations`}
      analytics="Consultations Screen"
      query={query}
      cards={state.bookings.map(doctorCard)}
    />
  );
}
