import { useLingui } from '@lingui/react/macro';
import type { ReactNode } from 'react';
import { pictures } from '../../assets/pictures';
import type { DataPlan } from '../../contract/models/Plan';
import { useNavigator } from '../../navigation';
import { logFailure } from '../../platform';
import { APPROVAL_NOTE, planCard, planStripHeight } from './planCard';

/**
 * The care plans on offer to a patient without a plan, in a horizontally scrolling row. A plan the
 * patient may join is one button, card and arrow, opening its details; one that needs the clinic's
 * approval is not a control at all.
 */
export function PlanStrip({ plans }: { plans: DataPlan[] }) {
  const { t, i18n } = useLingui();
  const navigator = useNavigator();
  const planDeatils = (plan: DataPlan) => {
    navigator.push('PlanDetails', plan).catch(logFailure('screen opening'));
  };
  return (
    <section className="plan-strip" style={{ height: planStripHeight(plans) }} aria-label={t`Plans`}>
      {plans.map((plan, index) => {
        const card = planCard(plan);
        const key = plan.planId ?? `plan-${index}`;
        const style = { width: card.width };
        const frame = (content: ReactNode) =>
          card.needsApproval ? (
            <article key={key} className="plan-card" style={style}>
              {content}
            </article>
          ) : (
            <button
              key={key}
              type="button"
              className="plan-card plan-card--open"
              style={style}
              onClick={() => planDeatils(plan)}
            >
              {content}
            </button>
          );
        return frame(
          <>
            <div className="plan-card__text">
              <strong>{card.name}</strong>
              <div>
                <span className={card.discount ? 'plan-card__price--struck' : undefined}>{card.price}</span>
                {card.discount && <span>{`  ${card.discount}`}</span>}
              </div>
              {card.offer && <div className="plan-card__offer">{card.offer}</div>}
              {card.needsApproval && <small className="plan-card__note">{i18n._(APPROVAL_NOTE)}</small>}
            </div>
            {!card.needsApproval && <img src={pictures.arrow} alt={t`Plan details`} width={50} height={50} />}
          </>,
        );
      })}
    </section>
  );
}
