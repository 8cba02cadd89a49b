import { clinicDate } from '../clinicTime';
import { ok } from '../http/reply';
import { patientRoute, type Route } from '../http/route';
import { mealLog } from '../meals/mealLog';
import type { Services } from '../services';

export function mealRoutes({ clock, meals }: Services): Route[] {
  return [
    patientRoute('plan/meallog', 'GET', (_request, patient) =>
      ok(mealLog(meals, patient.id, clinicDate(clock()))),
    ),
  ];
}
