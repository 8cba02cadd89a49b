/*
 * Holds a bar chart's items for four periods, starting with empty lists and filling each as its
 * own request ends. The screen's signal goes with the requests. The schema must keep its identity
 * between renders, or the effect would start all four again.
 */
import { useEffect, useState } from 'react';
import type * as z from 'zod/mini';
import { useScreenSignal } from '../../navigation';
import { type ChartRoute, fetchDataDay, setupBarChartValues } from './periodRequests';
import type { Period, PeriodData } from './periods';

type ChartAnswer<T> = { data?: T[] | undefined };

/** Reads the four periods of a bar chart when the screen opens. */
export function usePeriodData<T>(route: ChartRoute, schema: z.ZodMiniType<ChartAnswer<T>>): PeriodData<T> {
  const signal = useScreenSignal();
  const [state, setState] = useState<PeriodData<T>>({
    dayData: [],
    weekData: [],
    monthData: [],
    yearData: [],
  });

  useEffect(() => {
    setupBarChartValues(async (period: Period) => {
      const outcome = await fetchDataDay(route, schema, period, signal);
      const data = outcome.kind === 'answer' ? outcome.value.data : undefined;
      // Answers arrive in no fixed order, so each merges into the current state; a failed read
      // leaves its list as it was.
      if (data) setState((current) => ({ ...current, [`${period}Data`]: data }));
    });
  }, [route, schema, signal]);

  return state;
}
