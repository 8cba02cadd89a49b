import type { ScreenName } from '../../navigation';

/**
 * What the dashboard's taps open, loaded in idle time once it is filled and in place, so each opens
 * at the speed of its code: the charts first, the largest and the most used. The document viewer's
 * pdf.js comes with the screens that open documents instead.
 */
export const PRELOADED_FROM_DASHBOARD: readonly ScreenName[] = [
  'NewBarChart',
  'BloodPressure',
  'Glucoseone',
  'Blood',
  'MealChatPage',
  'StepsCountHistoryPage',
  'ViewMealLogForDay',
  'Feedbackpage',
  'ProfileDetatils',
  'MyOrder',
  'ConsultPage',
  'DietConsultationPage',
  'PrescriptionListView',
  'PrescriptionScreen',
  'Programs',
  'Reminders',
  'HealthSummary',
  'PlanDetails',
  'PlanDetailsAfterSubscrib',
  'DateListScreen',
  'DaititionSlotScreen',
  'LabTestsBooking',
  'Reschedule',
  'DetailqPage',
  'DetailrPage',
  'DetailsPage',
  'DetailtPage',
  'DetailuPage',
  'DetailvPage',
  'DetailwPage',
  'DetailPrexisting',
  'PersonalPage',
];
