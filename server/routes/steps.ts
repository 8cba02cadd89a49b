import { z } from 'zod';
import { clinicDate } from '../clinicTime';
import { bodyOr } from '../http/parsed';
import { accepted } from '../http/reply';
import { patientRoute, type Route } from '../http/route';
import type { Services } from '../services';

// Whole numbers only; negative when the phone's step counter started again.
const StepBody = z.object({ count: z.string().regex(/^-?\d{1,9}$/) });

export function stepRoutes({ dailySteps, clock }: Services): Route[] {
  return [
    patientRoute('glucose/steptracker', bodyOr(StepBody, 'Invalid step count'), ({ entry }, patient) => {
      dailySteps.upload(patient.id, clinicDate(clock()), Number(entry.count));
      return accepted('Steps saved');
    }),
  ];
}
