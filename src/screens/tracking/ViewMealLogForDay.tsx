import type { DataMealLog } from '../../contract/models/ViewMealLoagData';
import { ScreenFrame } from '../../navigation';
import { useMealLog } from '../../queries/mealLog';
import { useFailureMessage } from '../../queries/useFailureMessage';
import { FAILURE_MESSAGE } from '../../service';
import { shownText } from './feedbackAnswers';
import './tracking.css';

export interface ViewMealLogForDayState {
  mealGroups: DataMealLog[];
}

const FOOD_ROWS = [
  ['Kcal', 'cal'],
  ['Carbs', 'carbohydrates'],
  ['proteins', 'proteins'],
  ['Quantity', 'qunatity'],
] as const;

/** The foods of the day's meal log, by meal. */
export function ViewMealLogForDay() {
  const log = useMealLog();
  useFailureMessage(log);
  const state: ViewMealLogForDayState = { mealGroups: log.value ?? [] };
  const groups = state.mealGroups.filter((group) => (group.meals ?? []).length > 0);

  return (
    <ScreenFrame title="View Meal Log" centred>
      {groups.length === 0 ? (
        // After a failed load "No Data Found" would not be true.
        <div className="no-data">{log.failed ? FAILURE_MESSAGE : 'No Data Found'}</div>
      ) : (
        <div className="entry">
          {groups.map((group, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: groups have no id and never move
            <section key={index} aria-label={group.name ?? 'Meal'}>
              <h3>{shownText(group.name)}</h3>
              <div className="meal-box">
                {(group.meals ?? []).map((food, foodIndex) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: foods have no id of their own here
                  <div key={foodIndex} className="meal-food">
                    <strong>{shownText(food.itemName)}</strong>
                    {FOOD_ROWS.map(([label, key]) => (
                      <div key={label} className="meal-food__row">
                        <span>{label}</span>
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
