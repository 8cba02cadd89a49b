/*
 * Serves the three routes by which a signed-in patient logs glucose, blood pressure and feedback.
 * A parser checks each body first, so the handlers work on a typed entry, store it under the
 * patient's id and answer. The entry parsers take the clock, since they refuse times that have not
 * come yet.
 */
import { z } from 'zod';
import { bodyOf } from '../http/parsed';
import { accepted, ok } from '../http/reply';
import { patientRoute, type Route } from '../http/route';
import { bpEntryParser, glucoseEntryParser, READING_TYPES } from '../readings/entries';
import { glucoseStatus } from '../readings/glucoseStatus';
import type { Services } from '../services';

// The app's answers: "Yes", "yes", "No " or "Not on medication", and a symptom or nothing.
const MEDICINES_ERROR = 'Say whether medicines were taken';
const TOO_LONG = { error: 'An answer is at most 60 characters' };
/**
 * Trimming comes before the length checks, so a medicines answer of blanks counts as empty and
 * outer blanks do not use up the 60 characters.
 */
const FeedbackBody = z.object({
  medicines: z.string({ error: MEDICINES_ERROR }).trim().min(1, { error: MEDICINES_ERROR }).max(60, TOO_LONG),
  symptoms: z.string({ error: 'Symptoms must be text' }).trim().max(60, TOO_LONG),
});

export function readingRoutes({ clock, glucose, glucoseFeedback, bloodPressure }: Services): Route[] {
  return [
    patientRoute('glucose/add-glucose', glucoseEntryParser(clock), ({ entry: reading }, patient) => {
      glucose.add({ patientId: patient.id, ...reading });
      // Judged and answered from the parsed entry, so "095" comes back as "95".
      return ok({
        status: true,
        message: 'Glucose added',
        data: {
          glucosestatus: glucoseStatus(reading.value, reading.fasting),
          glucosevalue: String(reading.value),
          readingType: READING_TYPES[reading.fasting ? 1 : 3],
        },
      });
    }),
    patientRoute('site/add-bp', bpEntryParser(clock), ({ entry }, patient) => {
      bloodPressure.add({ patientId: patient.id, ...entry });
      return accepted('BP added');
    }),
    patientRoute('site/feedback', bodyOf(FeedbackBody, 'Invalid feedback'), ({ entry }, patient) => {
      glucoseFeedback.add(patient.id, entry.medicines, entry.symptoms);
      return accepted('Feedback saved');
    }),
  ];
}
