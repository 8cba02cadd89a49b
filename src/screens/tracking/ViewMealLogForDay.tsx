import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { TitleBar } from '../../components/TitleBar';
import { type DataMealLog, ViewMealLoagData } from '../../models/ViewMealLoagData';
import { useScreenSignal } from '../../navigation';
import { callService } from '../../service';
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
  const signal = useScreenSignal();
  const [state, setState] = useState<ViewMealLogForDayState>({ mealGroups: [] });

  useEffect(() => {
    async function fetchPrescriptionData() {
      const outcome = await callService({ kind: 'get', route: 'plan/meallog' }, ViewMealLoagData, {
        connectivityCheck: false,
        signal,
      });
      const mealGroups =
        outcome.kind === 'answer' && outcome.httpStatus === 200 ? outcome.value.data : undefined;
      if (mealGroups) setState({ mealGroups });
    }
    void fetchPrescriptionData();
  }, [signal]);

  const groups = state.mealGroups.filter((group) => (group.meals ?? []).length > 0);

  return (
    <IonPage data-screen="ViewMealLogForDay">
      <TitleBar title="View Meal Log" centred />
      <IonContent>
        {groups.length === 0 ? (
          <div className="no-data">No Data Found</div>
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
      </IonContent>
    </IonPage>
  );
}
