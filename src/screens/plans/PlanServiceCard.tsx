/*
 * Draws one service as a card whose status decides what stands at the end of its first row: a
 * booking button, a done mark, a reschedule link or nothing. The rules for that, for the icon and
 * for the second row come from planHub, and a tap is passed up to the caller's actions.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { useLingui } from '@lingui/react/macro';
import { checkmarkCircleOutline } from 'ionicons/icons';
import { pictures } from '../../assets/pictures';
import type { Consultations, Texts } from '../../contract/models/NewUserPlansdetails';
import { handleColors, rightSide, secondRow } from './planHub';

/**
 * Both callbacks get the whole service, so the card needs no knowledge of screens or connectivity.
 */
export interface ServiceActions {
  book: (service: Texts) => void;
  reschedule: (service: Texts) => void;
}

/** One service of the plan: its icon and name, what it allows, and its date or its period. */
export function PlanServiceCard({
  service,
  group,
  actions,
}: {
  service: Texts;
  /**
   * Supplies the period for the second row when the service's own date and time are not shown.
   */
  group: Consultations;
  actions: ServiceActions;
}) {
  const { t } = useLingui();
  // A status such as Cancelled gives "nothing", which matches none of the three branches below.
  const side = rightSide(service.status);
  const name = service.serviesname ?? '';
  return (
    <article className="plan-service" aria-label={name}>
      <div className="plan-service__first">
        <img src={pictures[handleColors(service.type)]} alt="" width={24} height={24} />
        <span className="plan-service__name">{name}</span>
        {side === 'book' && (
          <IonButton className="plan-service__book" onClick={() => actions.book(service)}>
            {t`Book`}
          </IonButton>
        )}
        {side === 'done' && (
          <IonIcon
            className="plan-service__done"
            icon={checkmarkCircleOutline}
            role="img"
            aria-label={t`Done`}
          />
        )}
        {side === 'reschedule' && (
          <button type="button" className="link-button" onClick={() => actions.reschedule(service)}>
            {t`Reschedule`}
          </button>
        )}
      </div>
      <div className="plan-service__second">{secondRow(service, group)}</div>
    </article>
  );
}
