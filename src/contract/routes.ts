import { AddGlucoseResponse } from './models/AddGlucoseResponse';
import { Banner } from './models/Banner';
import { BloodPressureChart } from './models/BloodPressureChart';
import { DietConsultationObject } from './models/DietConsultationObject';
import { DoctorBookings } from './models/DoctorBookings';
import { GetingAllData } from './models/GetingAllData';
import { GetWebinarDetails } from './models/GetWebinarDetails';
import { LoginOtp } from './models/LoginOtp';
import { LoginValidationOtp } from './models/LoginValidationOtp';
import { MealValuesChart } from './models/MealValuesChart';
import { MyOrder } from './models/MyOrder';
import { NewUserPlansdetails } from './models/NewUserPlansdetails';
import { Plan } from './models/Plan';
import { PlanDetailforSupcrip } from './models/PlanDetailforSupcrip';
import { PrescriptionListing, PrescriptionView } from './models/Prescriptions';
import { ProfileObject } from './models/ProfileObject';
import { ProfileStatus } from './models/ProfileStatus';
import type { ByPeriod, Period } from './models/periods';
import { RecommendedprogramsObject } from './models/Recommendedprograms';
import { ReportDate } from './models/ReportDate';
import { SessionData } from './models/SessionData';
import { SlotListing } from './models/SlotsData';
import { StepChart } from './models/StepChart';
import { UpcomingdetailsObject } from './models/UpcomingdetailsObject';
import { ViewMealLoagData } from './models/ViewMealLoagData';
import type { Decoded, RecordSchema } from './record';
import type { RouteBodies } from './routeBodies';

/** The "Authorization" form a route takes: "Bearer <token>", the token alone, or no header. */
export type HeaderForm = 'bearer' | 'plain' | 'none';

/**
 * What a request carries: nothing (a GET), a JSON body, a multipart form, or nothing on a POST.
 * Each JSON route's body is typed in routeBodies.ts.
 */
export type Sending = 'nothing' | 'json' | 'form' | 'empty';

/** A chart route's answer is read with its period's own record ("type=" says which). */
export type AnswerRecord = RecordSchema | ByPeriod<RecordSchema>;

export interface RouteEntry {
  readonly header: HeaderForm;
  readonly sends: Sending;
  readonly answer: AnswerRecord;
}

const entry = <const H extends HeaderForm, const S extends Sending, A extends AnswerRecord>(
  header: H,
  sends: S,
  answer: A,
) => ({ header, sends, answer });

const samePeriods = <S extends RecordSchema>(schema: S): ByPeriod<S> => ({
  day: schema,
  week: schema,
  month: schema,
  year: schema,
});

/** Every clinic-service route the app calls: its header form, what it sends and the record of its answer. */
export const ROUTES = {
  'site/send-otp': entry('none', 'json', LoginOtp),
  'site/validate-otp': entry('none', 'json', LoginValidationOtp),
  // Ends the token it is called with; a service without it answers 404, which the app ignores.
  'site/logout': entry('bearer', 'empty', LoginOtp),
  'site/profilestatus': entry('bearer', 'nothing', ProfileStatus),
  banner: entry('bearer', 'nothing', Banner),
  'site/percentagevalues': entry('bearer', 'nothing', GetingAllData),
  'site/webinars': entry('bearer', 'nothing', GetWebinarDetails),
  'appointments/plans': entry('bearer', 'nothing', Plan),
  'site/upcomingevents': entry('bearer', 'nothing', UpcomingdetailsObject),
  'glucose/steptracker': entry('bearer', 'json', LoginOtp),
  'site/patientsession': entry('plain', 'nothing', SessionData),
  'site/patientdieticiansession': entry('plain', 'nothing', SessionData),
  'site/slotcancel': entry('plain', 'json', LoginOtp),
  'site/dietician-slotcancel': entry('plain', 'json', LoginOtp),
  'site/subcribeplan': entry('bearer', 'json', AddGlucoseResponse),
  'site/enrollment': entry('bearer', 'json', LoginOtp),
  'glucose/add-glucose': entry('bearer', 'json', AddGlucoseResponse),
  'site/add-bp': entry('bearer', 'json', AddGlucoseResponse),
  'plan/glucosechart': entry('bearer', 'nothing', MealValuesChart),
  'plan/bpchart': entry('bearer', 'nothing', samePeriods(BloodPressureChart)),
  'plan/mealchart': entry('bearer', 'nothing', MealValuesChart),
  'glucose/steptrackchart': entry('bearer', 'nothing', StepChart),
  'plan/meallog': entry('plain', 'nothing', ViewMealLoagData),
  'site/feedback': entry('bearer', 'json', AddGlucoseResponse),
  'site/profile-view': entry('bearer', 'nothing', ProfileObject),
  'site/profile-update': entry('bearer', 'form', LoginOtp),
  'site/demographydata': entry('bearer', 'json', LoginOtp),
  'site/addbmi': entry('bearer', 'json', LoginOtp),
  'site/slots': entry('bearer', 'empty', SlotListing),
  'site/slotbooking': entry('bearer', 'json', AddGlucoseResponse),
  'site/dslots': entry('bearer', 'empty', SlotListing),
  'site/dietician-slotbooking': entry('bearer', 'json', AddGlucoseResponse),
  'appointments/testbooking': entry('bearer', 'json', AddGlucoseResponse),
  'appointments/testreshedule': entry('bearer', 'json', AddGlucoseResponse),
  'site/slotreshedule': entry('bearer', 'json', AddGlucoseResponse),
  'site/dietician-slotreshedule': entry('bearer', 'json', AddGlucoseResponse),
  'site/bookings': entry('plain', 'nothing', DoctorBookings),
  'site/dietician-bookings': entry('plain', 'nothing', DietConsultationObject),
  'site/doctorprescription': entry('plain', 'nothing', PrescriptionListing),
  'site/prescriptionview': entry('plain', 'nothing', PrescriptionView),
  'appointments/planconsultations': entry('plain', 'nothing', PlanDetailforSupcrip),
  'site/userplandetailsnew': entry('plain', 'nothing', NewUserPlansdetails),
  'site/recommendedprograms': entry('plain', 'nothing', RecommendedprogramsObject),
  'site/orders': entry('plain', 'nothing', MyOrder),
  'plan/reports': entry('plain', 'json', ReportDate),
} as const satisfies Record<string, RouteEntry> & { [Name in keyof RouteBodies]: { sends: 'json' } };

export type Route = keyof typeof ROUTES;
type Entry<R extends Route> = (typeof ROUTES)[R];

export type HeaderFormOf<R extends Route> = Entry<R>['header'];
export type SendingOf<R extends Route> = Entry<R>['sends'];

/** The routes that send this, such as the JSON routes. */
export type RoutesSending<S extends Sending> = {
  [R in Route]: SendingOf<R> extends S ? R : never;
}[Route];

/** The routes that take this header form. */
export type RoutesTaking<H extends HeaderForm> = {
  [R in Route]: HeaderFormOf<R> extends H ? R : never;
}[Route];

/** The routes whose answer is read with the record of the period asked for. */
export type PeriodRoute = {
  [R in Route]: Entry<R>['answer'] extends ByPeriod<RecordSchema> ? R : never;
}[Route];

/** The record a route's answer is read with; a chart route's for one period. */
export type AnswerSchemaOf<R extends Route, P extends Period = Period> =
  Entry<R>['answer'] extends ByPeriod<RecordSchema>
    ? Entry<R>['answer'][P]
    : Entry<R>['answer'] extends RecordSchema
      ? Entry<R>['answer']
      : never;

/** A route's answer as the app reads it. */
export type AnswerOf<R extends Route, P extends Period = Period> = Decoded<AnswerSchemaOf<R, P>>;

/** The JSON body of a route. */
export type BodyOf<R extends RoutesSending<'json'>> = RouteBodies[R];

export const headerFormOf = <R extends Route>(route: R): HeaderFormOf<R> => ROUTES[route].header;

export const sendingOf = <R extends Route>(route: R): SendingOf<R> => ROUTES[route].sends;

/** The HTTP method: a GET when the request carries nothing, a POST otherwise. */
export const methodOf = (route: Route): 'GET' | 'POST' => (sendingOf(route) === 'nothing' ? 'GET' : 'POST');

/** The record a route's answer is read with; for a chart route, the one of the period asked for. */
export function answerSchemaOf(route: Route, period?: string): RecordSchema {
  const answer: AnswerRecord = ROUTES[route].answer;
  if (!isByPeriod(answer)) return answer;
  return answer[isPeriod(period) ? period : 'day'];
}

// A record is a schema, which carries its "_zod" internals; a chart's records are a plain object.
function isByPeriod(answer: AnswerRecord): answer is ByPeriod<RecordSchema> {
  return !('_zod' in answer);
}

const isPeriod = (text: string | undefined): text is Period =>
  text === 'day' || text === 'week' || text === 'month' || text === 'year';

/** The "Authorization" value of a route, or undefined when the route sends none. */
export function authorizationFor(route: Route, token: string | null): string | undefined {
  return authorizationInForm(headerFormOf(route), token);
}

/** The "Authorization" value of one header form, or undefined for none. */
export function authorizationInForm(form: HeaderForm, token: string | null): string | undefined {
  const text = token ?? 'null';
  switch (form) {
    case 'bearer':
      return `Bearer ${text}`;
    case 'plain':
      return text;
    case 'none':
      return undefined;
  }
}
