import { pictures } from '../../assets/pictures';
import type { DataPlan } from '../../models/Plan';
import { APPROVAL_NOTE, planCard, planStripHeight } from './planCard';

/** The care plans on offer to a patient without a plan, in a horizontally scrolling row. */
export function PlanStrip({ plans }: { plans: DataPlan[] }) {
  // A card and its arrow open the plan's details once that screen is part of the app.
  return (
    <section className="plan-strip" style={{ height: planStripHeight(plans) }} aria-label="Plans">
      {plans.map((plan, index) => {
        const card = planCard(plan);
        return (
          <article key={plan.planId ?? `plan-${index}`} className="plan-card" style={{ width: card.width }}>
            <div className="plan-card__text">
              <strong>{card.name}</strong>
              <div>
                <span className={card.discount ? 'plan-card__price--struck' : undefined}>{card.price}</span>
                {card.discount && <span>{`  ${card.discount}`}</span>}
              </div>
              {card.offer && <div className="plan-card__offer">{card.offer}</div>}
              {card.needsApproval && <small className="plan-card__note">{APPROVAL_NOTE}</small>}
            </div>
            {!card.needsApproval && <img src={pictures.arrow} alt="Plan details" width={50} height={50} />}
          </article>
        );
      })}
    </section>
  );
}
