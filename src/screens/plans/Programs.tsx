/*
 * Lists the programs suggested to the patient, as plain cards under a single tag. One query
 * supplies the list, the busy state and the failed flag, and programLines turns each program into
 * the four texts of its card.
 */
import { useLingui } from '@lingui/react/macro';
import type { Recommendedprograms } from '../../contract/models/Recommendedprograms';
import { ScreenFrame } from '../../navigation';
import { useRecommendedPrograms } from '../../queries/recommendedPrograms';
import { useFailureMessage } from '../../queries/useFailureMessage';
import { failureMessage } from '../../service';
import { programLines } from './planPrices';
import './planScreens.css';

/**
 * The list is empty both when nothing was suggested and when the load failed; the query's failed
 * flag picks the text.
 */
export interface ProgramsState {
  programs: Recommendedprograms[];
  loading: boolean;
}

/** The programs the patient's doctor suggests; an information screen, its cards lead nowhere. */
export function Programs() {
  const { t } = useLingui();
  const query = useRecommendedPrograms();
  useFailureMessage(query);
  // Before a value arrives the list is empty, so the tag and the cards are drawn only once there
  // is at least one program.
  const state: ProgramsState = { programs: query.value ?? [], loading: query.loading };

  return (
    <ScreenFrame title={t`Programs`} centred analytics="programs Screen" busy={state.loading}>
      {state.programs.length === 0 ? (
        // After a failed load "No Suggested Programs found." would not be true.
        <div className="programs__empty">
          {query.failed ? failureMessage() : t`No Suggested Programs found.`}
        </div>
      ) : (
        <div className="programs">
          <div className="programs__tag">{t`Doctor Suggested`}</div>
          <div className="programs__cards">
            {state.programs.map((program, index) => {
              // The order of the four texts is fixed. Intensive gives its name, "Price   ₹ 12000",
              // "10% discount" and "Offer Price  ₹10800"; a program without a discount still gets
              // a "0% discount" line.
              const [name, price, discount, offer] = programLines(program);
              return (
                <article key={program.planId ?? `program-${index}`} className="program-card">
                  <strong>{name}</strong>
                  <div>{price}</div>
                  <div className="program-card__discount">{discount}</div>
                  <div>{offer}</div>
                </article>
              );
            })}
          </div>
        </div>
      )}
    </ScreenFrame>
  );
}
