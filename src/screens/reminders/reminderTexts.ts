/*
 * Gathers the reminder wording in one object, so the settings screen and the notifications draw on
 * the same phrases. Days, times and dates arrive as ready strings and are put into the phrase
 * unchanged; the only work done here is counting, splitting minutes and picking a phrase by meal
 * or by blank usage text. Nothing is cached, so a string that a caller has already read and kept
 * stays in its old language until it is read again.
 */
import { t } from '@lingui/core/macro';
import type { Meal } from '../../contract/meals';

// Every text of the reminders, on the screen and in the notifications, read in the language shown
// when it is read: each is a getter or a function, never a text fixed when the module loads.
export const REMINDER_TEXTS = {
  get title() {
    return t`Reminders`;
  },
  get medicinesHeading() {
    return t`Medicines`;
  },
  get noMedicines() {
    return t`No medicines in your prescriptions`;
  },
  get medicinesFailed() {
    return t`Your prescriptions could not be loaded; reminders already on keep going.`;
  },
  until: (day: string) => t`Until ${day}`,
  courseOver: (day: string) => t`Course ended ${day}`,
  get setTimes() {
    return t`Set the times to take it`;
  },
  // Takes a position counted from 0 and shows it counted from 1: index 0 reads "Time 1". The
  // separate constant gives the message a named placeholder for translators.
  time: (index: number) => {
    const place = index + 1;
    return t`Time ${place}`;
  },
  get addTime() {
    return t`Add a time`;
  },
  removeTime: (time: string) => t`Remove ${time}`,
  get readingsHeading() {
    return t`Glucose readings`;
  },
  get fasting() {
    return t`Fasting reading`;
  },
  get fastingTime() {
    return t`Fasting reading time`;
  },
  get afterMeals() {
    return t`After-meal readings`;
  },
  get gap() {
    return t`Time after the meal`;
  },
  // Takes the gap in whole minutes: 90 gives 1 and 30, so "1 h 30 min", while 120 leaves no
  // remainder and reads "2 h".
  gapChoice: (gap: number) => {
    const hours = Math.floor(gap / 60);
    const minutes = gap % 60;
    return minutes === 0 ? t`${hours} h` : t`${hours} h ${minutes} min`;
  },
  // The table is rebuilt on each call, which keeps its three phrases in the current language.
  mealTime: (meal: Meal) =>
    ({ breakfast: t`Breakfast time`, lunch: t`Lunch time`, dinner: t`Dinner time` })[meal],
  get visitsHeading() {
    return t`Consultations and webinars`;
  },
  get consultations() {
    return t`Booked consultations`;
  },
  get consultationNote() {
    return t`An hour before and at its time`;
  },
  nextConsultation: (when: string) => t`Next: ${when}`,
  get webinars() {
    return t`Enrolled webinars`;
  },
  get webinarNote() {
    return t`An hour before it starts`;
  },
  get refused() {
    return t`Notifications are turned off for Orvane Glyss, so reminders cannot appear. To have them, allow notifications for the app in your phone’s settings (Settings, Apps, Orvane Glyss, Notifications), then turn the reminder on again.`;
  },
  // The notifications themselves.
  get fastingTitle() {
    return t`Fasting glucose`;
  },
  get fastingBody() {
    return t`Time to check your fasting blood glucose.`;
  },
  afterMealTitle: (meal: Meal) =>
    ({
      breakfast: t`Glucose after breakfast`,
      lunch: t`Glucose after lunch`,
      dinner: t`Glucose after dinner`,
    })[meal],
  get afterMealBody() {
    return t`Time to check your blood glucose after the meal.`;
  },
  // The usage is the prescription's own text, as written.
  medicineBody: (usage: string) => (usage.trim() === '' ? t`Time for your medicine.` : usage),
  // A record without a name of its own.
  get someConsultation() {
    return t`Consultation`;
  },
  get someWebinar() {
    return t`Webinar`;
  },
  // The lead of one hour is part of the wording, so this fits only a notification that fires an
  // hour before the given time.
  consultationSoon: (time: string) => t`In one hour, at ${time}.`,
  get consultationNow() {
    return t`Starting now. Join it from the dashboard.`;
  },
  webinarSoon: (time: string) => t`Your webinar starts in one hour, at ${time}.`,
};
