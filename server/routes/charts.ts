import { bpChart } from '../charts/bpChart';
import { glucoseChart, mealChart } from '../charts/mealBars';
import { isPeriod, type Period } from '../charts/periods';
import { stepChart } from '../charts/stepChart';
import { clinicDate } from '../clinicTime';
import { failure, type JsonObject, ok } from '../http/reply';
import { type PatientRouteName, patientRoute, type Route } from '../http/route';
import type { Services } from '../services';

type Chart = (patientId: number, period: Period, today: string) => JsonObject;

export function chartRoutes({ clock, glucose, bloodPressure, meals, dailySteps }: Services): Route[] {
  // The period comes as "type": day, week, month or year.
  const chartRoute = (name: PatientRouteName, chart: Chart) =>
    patientRoute(name, 'GET', ({ query }, patient) =>
      isPeriod(query.type)
        ? ok(chart(patient.id, query.type, clinicDate(clock())))
        : failure('Unknown chart period'),
    );

  return [
    chartRoute('plan/glucosechart', (...chart) => glucoseChart(glucose, ...chart)),
    chartRoute('plan/bpchart', (...chart) => bpChart(bloodPressure, ...chart)),
    chartRoute('plan/mealchart', (...chart) => mealChart(meals, ...chart)),
    chartRoute('glucose/steptrackchart', (...chart) => stepChart(dailySteps, ...chart)),
  ];
}
