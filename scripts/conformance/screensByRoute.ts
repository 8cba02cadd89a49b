import type { Route } from '../../src/contract/routes';

/** A screen as the app's registry names it; screensByRoute.test.ts holds each name to a screen calling the route. */
export type ScreenName = string;

/** The questionnaire's pages, which all read the profile and send its answers. */
const QUESTIONNAIRE: ScreenName[] = [
  'DetailqPage',
  'DetailrPage',
  'DetailsPage',
  'DetailtPage',
  'DetailuPage',
  'DetailvPage',
  'DetailwPage',
  'DetailPrexisting',
];

/**
 * The screens that call each route, so a failure says what breaks. Kept equal to the app's code by
 * screensByRoute.test.ts, which follows each screen's imports to the code naming the route.
 */
export const SCREENS_BY_ROUTE = {
  'site/send-otp': ['LoginPage', 'OtpPage'],
  'site/validate-otp': ['OtpPage'],
  'site/logout': ['ProfileDetatils'],
  'site/profilestatus': ['SplashPage'],
  banner: ['SplashPage', 'Home'],
  'site/percentagevalues': ['SplashPage', 'Home', 'HealthSummary'],
  'site/webinars': ['SplashPage', 'Home'],
  'appointments/plans': ['SplashPage', 'Home'],
  'site/upcomingevents': ['SplashPage', 'Home', 'HealthSummary'],
  'glucose/steptracker': ['Home'],
  'site/patientsession': ['Home'],
  'site/patientdieticiansession': ['Home'],
  'site/slotcancel': ['Home'],
  'site/dietician-slotcancel': ['Home'],
  'site/subcribeplan': ['Home', 'PlanDetails'],
  'site/enrollment': ['Home'],
  'glucose/add-glucose': ['Glucoseone'],
  'site/add-bp': ['Blood'],
  'plan/glucosechart': ['NewBarChart', 'HealthSummary'],
  'plan/bpchart': ['BloodPressure', 'HealthSummary'],
  'plan/mealchart': ['MealChatPage'],
  'glucose/steptrackchart': ['StepsCountHistoryPage', 'HealthSummary'],
  'plan/meallog': ['ViewMealLogForDay'],
  'site/feedback': ['Feedbackpage'],
  'site/profile-view': ['ProfileDetatils', ...QUESTIONNAIRE],
  'site/profile-update': ['PersonalPage'],
  'site/demographydata': [...QUESTIONNAIRE],
  'site/addbmi': [...QUESTIONNAIRE],
  'site/slots': ['DateListScreen', 'Reschedule'],
  'site/slotbooking': ['DateListScreen'],
  'site/dslots': ['DaititionSlotScreen', 'Reschedule'],
  'site/dietician-slotbooking': ['DaititionSlotScreen'],
  'appointments/testbooking': ['LabTestsBooking'],
  'appointments/testreshedule': ['LabTestsBooking'],
  'site/slotreshedule': ['Reschedule'],
  'site/dietician-slotreshedule': ['Reschedule'],
  'site/bookings': ['ConsultPage'],
  'site/dietician-bookings': ['DietConsultationPage'],
  'site/doctorprescription': ['PrescriptionListView', 'HealthSummary', 'Reminders'],
  'site/prescriptionview': ['PrescriptionScreen'],
  'appointments/planconsultations': ['PlanDetails'],
  'site/userplandetailsnew': ['PlanDetailsAfterSubscrib'],
  'site/recommendedprograms': ['Programs'],
  'site/orders': ['MyOrder'],
  'plan/reports': ['MyOrder'],
} as const satisfies Record<Route, readonly ScreenName[]>;

/** The screens that read what a route answers. */
export function screensOf(route: Route): readonly ScreenName[] {
  return SCREENS_BY_ROUTE[route];
}

/** Documents fetched by the address an answer gives, and the screen that shows them besides. */
export const DOCUMENT_VIEWER: ScreenName = 'PdfViewerScreen';
