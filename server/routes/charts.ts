/*
 * Serves the four chart routes, which differ only in their message, their data source and the
 * function that builds the chart. charting() wraps such a function in a handler that checks the
 * period, takes the clinic's date from the clock and spreads the chart's fields into the reply
 * beside status and message. The clock is read on each request, so "today" moves on while the
 * service runs.
 */
import { bpChart } from '../charts/bpChart';
import { glucoseChart, mealChart } from '../charts/mealBars';
import { isPeriod, type Period } from '../charts/periods';
import { stepChart } from '../charts/stepChart';
import { clinicDate } from '../clinicTime';
import type { Patient } from '../data/patients';
import { failure, ok } from '../http/reply';
import { patientRoute, type Route, type RouteRequest } from '../http/route';
import type { Services } from '../services';

type Chart<C> = (patientId: number, period: Period, today: string) => C;

export function chartRoutes({ clock, glucose, bloodPressure, meals, dailySteps }: Services): Route[] {
  // The period comes as "type": day, week, month or year.
  const charting =
    <C extends object>(message: string, chart: Chart<C>) =>
    ({ query }: RouteRequest, patient: Patient) =>
      isPeriod(query.type)
        ? ok({ status: true, message, ...chart(patient.id, query.type, clinicDate(clock())) })
        : failure('Unknown chart period');

  // The rest arguments are the patient's id, the period and today, in the order of Chart; each
  // arrow only puts its data source in front.
  return [
    patientRoute(
      'plan/glucosechart',
      charting('Glucose chart', (...chart) => glucoseChart(glucose, ...chart)),
    ),
    patientRoute(
      'plan/bpchart',
      charting('Blood pressure chart', (...chart) => bpChart(bloodPressure, ...chart)),
    ),
    patientRoute(
      'plan/mealchart',
      charting('Meal chart', (...chart) => mealChart(meals, ...chart)),
    ),
    patientRoute(
      'glucose/steptrackchart',
      charting('Steps chart', (...chart) => stepChart(dailySteps, ...chart)),
    ),
  ];
}
