/*
 * Ties each screen name to what draws it: a component imported at the top, or an object from
 * `lazyScreen` that fetches one. Building the table fetches no lazy screen, because each
 * `import()` sits inside a function that runs only when `load()` or `preload()` is called. A
 * static import of such a screen's module here would pull it into the start bundle and undo the
 * split. Each loader picks the named export out of its module, since `lazyScreen` expects a
 * promise of the component itself. After a failed load the same function is called again, so it
 * must be repeatable.
 */
import type { ComponentType } from 'react';
import { LoginPage } from '../screens/shell/Loginpage';
import { OtpPage } from '../screens/shell/Otppage';
import { SplashPage } from '../screens/shell/Splashpage';
import { type LazyScreenCode, lazyScreen } from './lazyScreen';
import type { ScreenName, ScreenProps } from './screens';

/** A screen's component, in the start bundle, or the code that loads it. */
export type ScreenEntry<P> = ComponentType<P> | LazyScreenCode<P>;

/**
 * Mapping over `ScreenName` makes the compiler demand an entry for every screen, so a name added
 * to `ScreenArgs` without one here does not compile, nor does an entry with an unknown name. It
 * also ties each component to its own argument, whose fields become its props: `OtpPage` takes `{
 * mobileNumber: string }`, while `Home`, whose argument is `undefined`, takes plain `object` and
 * so cannot require a prop. Looking an entry up by a literal name keeps that pairing, which a
 * plain record of components would lose.
 */
type ScreenTable = { [N in ScreenName]: ScreenEntry<ScreenProps<N>> };

/**
 * Every screen's component by name. The splash and sign-in are in the start bundle; every other
 * screen's code (and the libraries only it uses) loads when it first opens.
 */
export const SCREENS: ScreenTable = {
  SplashPage,
  LoginPage,
  OtpPage,
  PersonalPage: lazyScreen(async () => (await import('../screens/profile/Personaldetail')).PersonalPage),
  Home: lazyScreen(async () => (await import('../screens/dashboard/Home')).Home),
  Glucoseone: lazyScreen(async () => (await import('../screens/tracking/Glucoseone')).Glucoseone),
  Feedbackpage: lazyScreen(async () => (await import('../screens/tracking/Feedback')).Feedbackpage),
  Blood: lazyScreen(async () => (await import('../screens/tracking/Blood')).Blood),
  NewBarChart: lazyScreen(async () => (await import('../screens/tracking/NewBarChart')).NewBarChart),
  BloodPressure: lazyScreen(async () => (await import('../screens/tracking/BloodPressure')).BloodPressure),
  MealChatPage: lazyScreen(async () => (await import('../screens/tracking/MealChat')).MealChatPage),
  StepsCountHistoryPage: lazyScreen(
    async () => (await import('../screens/tracking/StepsHistory')).StepsCountHistoryPage,
  ),
  ViewMealLogForDay: lazyScreen(
    async () => (await import('../screens/tracking/ViewMealLogForDay')).ViewMealLogForDay,
  ),
  ProfileDetatils: lazyScreen(
    async () => (await import('../screens/profile/ProfileDetatils')).ProfileDetatils,
  ),
  DetailqPage: lazyScreen(async () => (await import('../screens/questionnaire/Detailq')).DetailqPage),
  DetailrPage: lazyScreen(async () => (await import('../screens/questionnaire/Detailr')).DetailrPage),
  DetailsPage: lazyScreen(async () => (await import('../screens/questionnaire/Details')).DetailsPage),
  DetailtPage: lazyScreen(async () => (await import('../screens/questionnaire/Detailt')).DetailtPage),
  DetailuPage: lazyScreen(async () => (await import('../screens/questionnaire/Detailu')).DetailuPage),
  DetailvPage: lazyScreen(async () => (await import('../screens/questionnaire/Detailv')).DetailvPage),
  DetailwPage: lazyScreen(async () => (await import('../screens/questionnaire/Detailw')).DetailwPage),
  DetailPrexisting: lazyScreen(
    async () => (await import('../screens/questionnaire/DetailPrexisting')).DetailPrexisting,
  ),
  ConsultPage: lazyScreen(async () => (await import('../screens/appointments/ConsultPage')).ConsultPage),
  DietConsultationPage: lazyScreen(
    async () => (await import('../screens/appointments/DietConsultation')).DietConsultationPage,
  ),
  MyOrder: lazyScreen(async () => (await import('../screens/orders/MyOrders')).MyOrder),
  DateListScreen: lazyScreen(
    async () => (await import('../screens/appointments/DateListScreen')).DateListScreen,
  ),
  DaititionSlotScreen: lazyScreen(
    async () => (await import('../screens/appointments/DaititionSlotScreen')).DaititionSlotScreen,
  ),
  LabTestsBooking: lazyScreen(
    async () => (await import('../screens/appointments/LabTestsBooking')).LabTestsBooking,
  ),
  Reschedule: lazyScreen(async () => (await import('../screens/appointments/RescheduleSlot')).Reschedule),
  PlanDetails: lazyScreen(async () => (await import('../screens/plans/PlanDetails')).PlanDetails),
  Programs: lazyScreen(async () => (await import('../screens/plans/Programs')).Programs),
  PlanDetailsAfterSubscrib: lazyScreen(
    async () => (await import('../screens/plans/PlanDetailsAfterSubscrib')).PlanDetailsAfterSubscrib,
  ),
  PdfViewerScreen: lazyScreen(
    async () => (await import('../screens/documents/PdfViewerScreen')).PdfViewerScreen,
  ),
  PrescriptionListView: lazyScreen(
    async () => (await import('../screens/prescriptions/PrescriptionListView')).PrescriptionListView,
  ),
  PrescriptionScreen: lazyScreen(
    async () => (await import('../screens/prescriptions/PrescriptionListViewDetails')).PrescriptionScreen,
  ),
  Reminders: lazyScreen(async () => (await import('../screens/reminders/Reminders')).Reminders),
  HealthSummary: lazyScreen(async () => (await import('../screens/summary/HealthSummary')).HealthSummary),
};
