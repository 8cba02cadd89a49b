import { format } from 'date-fns';

/** The step bookkeeping as the session store holds it. */
export interface StoredSteps {
  /** "PEDOMETERSTEP": the count the day's running total is measured from. */
  baseline: number | null;
  /** "PEDOMETERSTEPNEXTDAY": the count of the day's latest event; the previous day's until the day's second event. */
  lastCount: number | null;
  /** "PEDOMETERDATE": the local date of the last event. */
  date: string | null;
}

export interface StepBookkeeping {
  /** What to store; a key left out keeps its stored value. */
  write: { baseline?: number; lastCount?: number; date: string };
  /** The count to send to the clinic, or null to send nothing. */
  upload: number | null;
  /** An event of the same day redraws the dashboard. */
  redraw: boolean;
}

/** The date an event is booked under: the local day, as "PEDOMETERDATE" keeps it. */
export function stepDate(now: Date): string {
  return format(now, 'yyyy-MM-dd');
}

/**
 * Turns one cumulative sensor count into what to store and what to upload. Within a day the
 * upload is the day's running total; the first event of a day uploads the steps since the
 * previous day's latest event.
 *
 * The sensor counts from zero again after the phone restarts (and, with the Capacitor plugin,
 * each time the app starts watching), so a count below the latest one is never subtracted:
 * the steps since the restart are added to the day's total instead.
 */
export function stepBookkeeping(stored: StoredSteps, steps: number, today: string): StepBookkeeping {
  const { baseline, lastCount, date } = stored;
  if (baseline === null) {
    return { write: { baseline: steps, date: today }, upload: 0, redraw: false };
  }
  if (date !== today) {
    if (lastCount !== null && steps < lastCount) {
      // Storing lastCount too keeps the previous day's higher count from passing for today's.
      return { write: { baseline: steps, lastCount: steps, date: today }, upload: steps, redraw: false };
    }
    return {
      write: { baseline: steps, date: today },
      upload: lastCount === null ? null : steps - lastCount,
      redraw: false,
    };
  }
  // A previous day's lastCount is never above today's baseline, so this is today's latest count.
  const latest = Math.max(baseline, lastCount ?? baseline);
  if (steps < latest) {
    // Move the baseline below zero by the day's total so far: steps - baseline stays the day's total.
    const moved = baseline - latest;
    return {
      write: { baseline: moved, lastCount: steps, date: today },
      upload: steps === moved ? null : steps - moved,
      redraw: true,
    };
  }
  // An unchanged count has been sent already.
  return {
    write: { lastCount: steps, date: today },
    upload: steps === latest ? null : steps - baseline,
    redraw: true,
  };
}
