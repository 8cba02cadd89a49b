import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import type { DataMealLog } from '../../contract/models/ViewMealLoagData';
import { ScreenFrame } from '../../navigation';
import { useMealLog } from '../../queries/mealLog';
import { useFailureMessage } from '../../queries/useFailureMessage';
import { failureMessage } from '../../service';
import { shownText } from './feedbackAnswers';
import './tracking.css';

export interface ViewMealLogForDayState {
  mealGroups: DataMealLog[];
}

// Each row's key names the food's field, its label the text shown.
const FOOD_ROWS = [
  { key: 'cal', label: msg`Kcal` },
  { key: 'carbohydrates', label: msg`Carbs` },
  { key: 'proteins', label: msg`proteins` },
  { key: 'qunatity', label: msg`Quantity` },
] as const satisfies readonly { key: string; label: MessageDescriptor }[];

/** The foods of the day's meal log, by meal. */
export function ViewMealLogForDay() {
  const { t, i18n } = useLingui();
  const log = useMealLog();
  useFailureMessage(log);
  const state: ViewMealLogForDayState = { mealGroups: log.value ?? [] };
  const groups = state.mealGroups.filter((group) => (group.meals ?? []).length > 0);

  return (
    <ScreenFrame title={t`View Meal Log`} centred>
      {groups.length === 0 ? (
        // After a failed load "No Data Found" would not be true.
        <div className="no-data">{log.failed ? failureMessage() : t`No Data Found`}</div>
      ) : (
        <div className="entry">
          {groups.map((group, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: groups have no id and never move
            <section key={index} aria-label={group.name ?? t`Meal`}>
              <h3>{shownText(group.name)}</h3>
              <div className="meal-box">
                {(group.meals ?? []).map((food, foodIndex) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: foods have no id of their own here
                  <div key={foodIndex} className="meal-food">
                    <strong>{shownText(food.itemName)}</strong>
                    {FOOD_ROWS.map(({ key, label }) => (
                      <div key={key} className="meal-food__row">
                        <span>{i18n._(label)}</span>
                        <span>{shownText(food[key])}</span>
                      </div>
                    ))}
                  </div>
                ))}
              </div>
            </section>
          ))}
        </div>
      )}
    </ScreenFrame>
  );
}
