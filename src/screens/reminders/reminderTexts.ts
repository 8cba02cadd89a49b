import type { Meal } from '../../contract/meals';

// Every English text of the reminders, on the screen and in the notifications, in one place.
export const REMINDER_TEXTS = {
  title: 'Reminders',
  medicinesHeading: 'Medicines',
  noMedicines: 'No medicines in your prescriptions',
  medicinesFailed: 'Your prescriptions could not be loaded; reminders already on keep going.',
  until: (day: string) => `Until ${day}`,
  courseOver: (day: string) => `Course ended ${day}`,
  setTimes: 'Set the times to take it',
  time: (index: number) => `Time ${index + 1}`,
  addTime: 'Add a time',
  removeTime: (time: string) => `Remove ${time}`,
  readingsHeading: 'Glucose readings',
  fasting: 'Fasting reading',
  fastingTime: 'Fasting reading time',
  afterMeals: 'After-meal readings',
  gap: 'Time after the meal',
  gapChoice: (minutes: number) =>
    minutes % 60 === 0 ? `${minutes / 60} h` : `${Math.floor(minutes / 60)} h ${minutes % 60} min`,
  mealTime: (meal: Meal) => `${MEAL_NAMES[meal]} time`,
  visitsHeading: 'Consultations and webinars',
  consultations: 'Booked consultations',
  consultationNote: 'An hour before and at its time',
  nextConsultation: (when: string) => `Next: ${when}`,
  webinars: 'Enrolled webinars',
  webinarNote: 'An hour before it starts',
  refused:
    'Notifications are turned off for Orvane Glyss, so reminders cannot appear. To have them, allow notifications for the app in your phone’s settings (Settings, Apps, Orvane Glyss, Notifications), then turn the reminder on again.',
  // The notifications themselves.
  fastingTitle: 'Fasting glucose',
  fastingBody: 'Time to check your fasting blood glucose.',
  afterMealTitle: (meal: Meal) => `Glucose after ${MEAL_NAMES[meal].toLowerCase()}`,
  afterMealBody: 'Time to check your blood glucose after the meal.',
  medicineBody: (usage: string) => (usage.trim() === '' ? 'Time for your medicine.' : usage),
  // A record without a name of its own.
  someConsultation: 'Consultation',
  someWebinar: 'Webinar',
  consultationSoon: (time: string) => `In one hour, at ${time}.`,
  consultationNow: 'Starting now. Join it from the dashboard.',
  webinarSoon: (time: string) => `Your webinar starts in one hour, at ${time}.`,
};

export const MEAL_NAMES: Record<Meal, string> = { breakfast: 'Breakfast', lunch: 'Lunch', dinner: 'Dinner' };
