/*
 * Fetches the dietician bookings through a query, turns each into a card by the dietician rules
 * and hands the cards, with the query itself, to the shared card list.
 */
import { useLingui } from '@lingui/react/macro';
import type { Model } from '../../contract/models/DietConsultationObject';
import { useDietBookings } from '../../queries/consultations';
import { ConsultationCards } from './ConsultationCards';
import { dieticianCard } from './consultationRules';

export interface DietConsultationPageState {
  bookings: Model[];
  loading: boolean;
}

/** The patient's dietician consultations, past and coming. */
export function DietConsultationPage() {
  const { t } = useLingui();
  const query = useDietBookings();
  // Until the query has a value the list is empty, so it can be mapped to cards at once.
  const state: DietConsultationPageState = { bookings: query.value ?? [], loading: query.loading };
  return (
    <ConsultationCards
      title={t`Diet Consultations`}
      analytics="DietConsultations Screen"
      query={query}
      cards={state.bookings.map(dieticianCard)}
    />
  );
}
