/*
 * Answers the meal log of the clinic's current day, or of the day mealLog falls back to. The
 * message names the day shown, as it may not be today.
 */
import { clinicDate } from '../clinicTime';
import { ok } from '../http/reply';
import { patientRoute, type Route } from '../http/route';
import { mealLog } from '../meals/mealLog';
import type { Services } from '../services';

export function mealRoutes({ clock, meals }: Services): Route[] {
  return [
    patientRoute('plan/meallog', (_request, patient) => {
      const { day, groups } = mealLog(meals, patient.id, clinicDate(clock()));
      const message = day === undefined ? 'No meals logged yet' : `Meal log of ${day}`;
      return ok({ status: true, message, data: groups });
    }),
  ];
}
