import type { Meal } from '../contract/meals';
import type { GlucoseResult } from '../contract/models/AddGlucoseResponse';
import type { DataPlan } from '../contract/models/Plan';
import type { UpcomingdetailsObject } from '../contract/models/UpcomingdetailsObject';

/**
 * Every screen by name, with the argument it opens with; `undefined` means it takes none.
 * A new screen adds its name here and its loader in the registry.
 */
export interface ScreenArgs {
  SplashPage: undefined;
  LoginPage: undefined;
  OtpPage: { mobileNumber: string };
  PersonalPage: undefined;
  Home: undefined;
  Glucoseone: { reading?: 'fasting' | Meal };
  Feedbackpage: { result: GlucoseResult | undefined };
  Blood: undefined;
  NewBarChart: undefined;
  BloodPressure: undefined;
  MealChatPage: undefined;
  StepsCountHistoryPage: undefined;
  ViewMealLogForDay: undefined;
  ProfileDetatils: undefined;
  DetailqPage: undefined;
  DetailrPage: undefined;
  DetailsPage: undefined;
  DetailtPage: undefined;
  DetailuPage: undefined;
  DetailvPage: undefined;
  DetailwPage: undefined;
  DetailPrexisting: undefined;
  ConsultPage: undefined;
  DietConsultationPage: undefined;
  MyOrder: undefined;
  DateListScreen: UpcomingdetailsObject;
  DaititionSlotScreen: UpcomingdetailsObject;
  LabTestsBooking: UpcomingdetailsObject;
  Reschedule: UpcomingdetailsObject;
  PlanDetails: DataPlan;
  Programs: undefined;
  PlanDetailsAfterSubscrib: UpcomingdetailsObject;
  PdfViewerScreen: { address: string };
  PrescriptionListView: undefined;
  PrescriptionScreen: { prescriptionId: string };
  Reminders: undefined;
  HealthSummary: undefined;
}

export type ScreenName = keyof ScreenArgs;

/** The props a screen's component takes. */
export type ScreenProps<N extends ScreenName> = ScreenArgs[N] extends undefined ? object : ScreenArgs[N];

// An argument whose every field may be left out: the screen also opens without one.
type OptionalArg<N extends ScreenName> = Record<never, never> extends ScreenArgs[N] ? true : false;

/** The argument list of opening a screen: none, or its argument. */
export type ScreenArgList<N extends ScreenName> = ScreenArgs[N] extends undefined
  ? []
  : OptionalArg<N> extends true
    ? [args?: ScreenArgs[N]]
    : [args: ScreenArgs[N]];

/** The screens that open without an argument. */
export type PlainScreenName = {
  [N in ScreenName]: ScreenArgs[N] extends undefined ? N : OptionalArg<N> extends true ? N : never;
}[ScreenName];
