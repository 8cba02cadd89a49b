import { useEffect, useState } from 'react';
import { logFailure } from '../../platform';
import { useChartPeriod } from '../../queries/periodCharts';
import { usePrescriptions } from '../../queries/prescriptions';
import { useSummary } from '../../queries/summary';
import { useUpcoming } from '../../queries/upcoming';
import { sessionStore } from '../../service';
import type { SummaryAnswers } from './healthSummary';

/**
 * The summary's loads, all sent when the screen opens: the month (4 weeks) and year (12 months)
 * answers of the glucose, blood-pressure and step charts, the dashboard's figures, the
 * prescriptions and the upcoming record; and the mobile number the patient signed in with.
 */
export function useSummaryAnswers() {
  const glucoseWeeks = useChartPeriod('plan/glucosechart', 'month');
  const glucoseMonths = useChartPeriod('plan/glucosechart', 'year');
  const pressureWeeks = useChartPeriod('plan/bpchart', 'month');
  const pressureMonths = useChartPeriod('plan/bpchart', 'year');
  const stepWeeks = useChartPeriod('glucose/steptrackchart', 'month');
  const stepMonths = useChartPeriod('glucose/steptrackchart', 'year');
  const dashboard = useSummary();
  const prescriptions = usePrescriptions();
  const upcoming = useUpcoming();
  const [mobile, setMobile] = useState('');
  useEffect(() => {
    let open = true;
    sessionStore
      .getString('MOBILE')
      .then((stored) => open && setMobile(stored ?? ''))
      .catch(logFailure('mobile number'));
    return () => {
      open = false;
    };
  }, []);

  const queries = [
    glucoseWeeks,
    glucoseMonths,
    pressureWeeks,
    pressureMonths,
    stepWeeks,
    stepMonths,
    dashboard,
    prescriptions,
    upcoming,
  ];
  const answers: SummaryAnswers = {
    glucose: { weeks: glucoseWeeks.value?.data, months: glucoseMonths.value?.data },
    bloodPressure: { weeks: pressureWeeks.value, months: pressureMonths.value },
    steps: { weeks: stepWeeks.value?.data, months: stepMonths.value?.data },
    dashboard: dashboard.value,
    prescriptions: prescriptions.value,
    upcoming: upcoming.value,
  };
  return {
    answers,
    queries,
    loading: queries.some((query) => query.loading),
    patient: { name: dashboard.value?.name ?? '', mobile },
  };
}
