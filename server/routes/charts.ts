import { bpChart } from '../charts/bpChart';
import { glucoseChart, mealChart } from '../charts/mealBars';
import { isPeriod, type Period } from '../charts/periods';
import { stepChart } from '../charts/stepChart';
import { clinicDate } from '../clinicTime';
import { failure, ok } from '../http/reply';
import { type PatientRouteName, patientRoute, type Route } from '../http/route';
import type { JsonObject } from '../json';
import type { Services } from '../services';

type Chart = (patientId: number, period: Period, today: string) => JsonObject;

export function chartRoutes({ clock, glucose, bloodPressure, meals, dailySteps }: Services): Route[] {
  // The period comes as "type": day, week, month or year.
  const chartRoute = (name: PatientRouteName, message: string, chart: Chart) =>
    patientRoute(name, ({ query }, patient) =>
      isPeriod(query.type)
        ? ok({ status: true, message, ...chart(patient.id, query.type, clinicDate(clock())) })
        : failure('Unknown chart period'),
    );

  return [
    chartRoute('plan/glucosechart', 'Glucose chart', (...chart) => glucoseChart(glucose, ...chart)),
    chartRoute('plan/bpchart', 'Blood pressure chart', (...chart) => bpChart(bloodPressure, ...chart)),
    chartRoute('plan/mealchart', 'Meal chart', (...chart) => mealChart(meals, ...chart)),
    chartRoute('glucose/steptrackchart', 'Steps chart', (...chart) => stepChart(dailySteps, ...chart)),
  ];
}
