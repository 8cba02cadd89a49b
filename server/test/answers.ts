/*
 * Zod schemas for the service's JSON answers, one for each shape, built from a shared integer type
 * and two helpers for repeated structures. The objects are strict at each level: an unknown key
 * fails just as a missing or mistyped one does, so a key added to an answer has to be added here
 * too. Only keys marked optional may be left out, and null does not pass for them.
 */
import { z } from 'zod';

// The answers as the app decodes them: a value of another JSON type, or a misspelt key, fails here
// as it would fail the app.

const int = z.int();

/**
 * Accepts either status, so it fits refusals as well as plain confirmations; schemas with a
 * literal true fit successes only.
 */
export const StatusAnswer = z.strictObject({ status: z.boolean(), message: z.string() });

/**
 * Takes the schema of a single value and demands it under all three keys, so a part of the day
 * without readings still needs a value, such as 0 or "0".
 */
const ByTimeOfDay = <T extends z.ZodType>(value: T) =>
  z.strictObject({ morning: value, afternoon: value, night: value });

/**
 * The optional keys are the ones the dashboard leaves out without a plan or without enough
 * measures. The counts are integers, but steps, calories and distance are text: "168" passes where
 * 168 fails.
 */
export const GetingAllData = z.strictObject({
  status: z.boolean(),
  message: z.string(),
  forceupdate: z.boolean(),
  planstatus: z.boolean(),
  webinarcount: int,
  planexpirystatus: z.boolean(),
  planId: int.optional(),
  noofdays: int,
  planExpiryDate: z.string().optional(),
  pastbmi: z.string().optional(),
  presentbmi: z.string().optional(),
  bmistatus: int,
  pasthba1c: z.string().optional(),
  presenthba1c: z.string().optional(),
  hba1cstatus: int,
  pastweight: z.string().optional(),
  presentweight: z.string().optional(),
  weightstatus: int,
  name: z.string(),
  enrollmentstatus: int,
  profilestatus: int,
  stepcount: z.string(),
  calcount: z.string(),
  distancecount: z.string(),
  averageglucose: int,
  nonfasting: int,
  fasting: int,
  glucosearray: ByTimeOfDay(int),
  avgBMI: int,
  avgbp: z.string(),
  bparray: ByTimeOfDay(z.string()),
  mealavg: int,
  mealarray: ByTimeOfDay(int),
});

/**
 * Number and text are mixed here and must stay as they are: the prices are strings while the
 * discount is an integer. Of all these keys only coachId may be missing.
 */
export const DataPlan = z.strictObject({
  planId: int,
  PlanName: z.string(),
  aliasName: z.string(),
  tenture: z.string(),
  duration: z.string(),
  Price: z.string(),
  offerPrice: z.string(),
  discount: int,
  cityId: int,
  cityName: z.string(),
  locationId: int,
  locationName: z.string(),
  Status: z.string(),
  StartDate: z.string(),
  createdBy: int,
  updatedBy: int,
  createdDate: z.string(),
  updatedDate: z.string(),
  ipAddress: z.string(),
  doctorId: int,
  coachId: int.optional(),
  dieticanId: int,
  doctordriven: int,
  general: int,
  approval: int,
  programapplicable: z.string(),
});

export const WebinarRecord = z.strictObject({
  webnarId: int,
  webinarName: z.string(),
  time: z.string(),
  doctorId: int,
  doctorName: z.string(),
  cityId: int,
  cityName: z.string(),
  locationId: int,
  locationName: z.string(),
  specialityId: int,
  specialityName: z.string(),
  PublishDate: z.string(),
  Description: z.string(),
  Status: z.string(),
  PublishStatus: z.string(),
  createdBy: int,
  updatedBy: int,
  createdDate: z.string(),
  updatedDate: z.string(),
  ipAddress: z.string(),
  meetingUrl: z.string(),
});

/**
 * The ids differ in type within this one record: planId is text, though DataPlan has it as an
 * integer, while doctorId and bookingid are integers. The date key must be present and null;
 * leaving it out fails.
 */
const Upcomingdetails = z.strictObject({
  plandetailId: z.string(),
  planId: z.string(),
  day: z.string(),
  date: z.null(),
  text: z.string(),
  status: z.string(),
  createdBy: z.string(),
  updatedBy: z.string(),
  endday: z.string(),
  duration: int,
  type: z.string(),
  doctorId: int,
  doctorName: z.string(),
  exp: z.string(),
  qualification: z.string(),
  slotDate: z.string(),
  slotTime: z.string(),
  bookingid: int,
});

/**
 * The upcoming step is a single required object, not a list, whereas Tests may be an empty array.
 */
export const UpcomingdetailsObject = z.strictObject({
  status: z.boolean(),
  message: z.string(),
  PurchaseDate: z.string(),
  plan: z.string(),
  doctorname: z.string(),
  dieticanName: z.string(),
  franchiesName: z.string(),
  upcomingdetails: Upcomingdetails,
  diagnosticbooking: z.boolean(),
  Tests: z.array(z.strictObject({ testId: z.string(), testname: z.string(), price: z.string() })),
});

export const SessionData = z.strictObject({
  status: z.literal(true),
  message: z.string(),
  session: z.string(),
  link: z.string(),
});

/**
 * Wraps a record schema in the common list answer. An empty list passes, but a refusal with status
 * false does not, and one bad record fails the whole answer.
 */
export function listOf<T extends z.ZodType>(record: T) {
  return z.strictObject({ status: z.literal(true), message: z.string(), data: z.array(record) });
}

export const BannerList = listOf(z.strictObject({ id: z.string(), baner_image: z.string() }));

/**
 * Here data is required, so an answer that carries only status and message fails and has to be
 * checked against another schema.
 */
export const AddGlucoseResponse = z.strictObject({
  status: z.literal(true),
  message: z.string(),
  data: z.strictObject({ glucosestatus: z.string(), glucosevalue: z.string(), readingType: z.string() }),
});

export const MealValuesChart = z.strictObject({
  status: z.literal(true),
  message: z.string(),
  name: z.string(),
  data: z.array(z.strictObject({ x: int, breakfast: z.number(), lunch: z.number(), dinner: z.number() })),
});

/**
 * Pressures must be whole numbers, so an average of 120.5 fails here, while the meal and step
 * charts accept fractions in their values.
 */
export const BloodPressureChart = z.strictObject({
  status: z.literal(true),
  message: z.string(),
  current: int,
  data: z.array(z.strictObject({ name: z.string(), diastolic: int, Systolic: int })),
});

export const StepChart = z.strictObject({
  status: z.literal(true),
  message: z.string(),
  name: z.string(),
  data: z.array(z.strictObject({ x: int, count: z.number(), name: z.string() })),
});

/**
 * Every field is text, amounts and ids included, so a number sent unquoted fails.
 */
const Meals = z.strictObject({
  usermealId: z.string(),
  access_token: z.string(),
  mealtype: z.string(),
  itemId: z.string(),
  qunatity: z.string(),
  createdDate: z.string(),
  portionId: z.string(),
  cal: z.string(),
  carbohydrates: z.string(),
  proteins: z.string(),
  fat: z.string(),
  fiber: z.string(),
  itemName: z.string(),
});

export const ViewMealLoagData = listOf(
  z.strictObject({ name: z.string(), breakfast: z.string(), meals: z.array(Meals) }),
);
