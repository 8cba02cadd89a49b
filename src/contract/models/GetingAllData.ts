/*
 * Describes the dashboard's answer as one flat record with three nested groups by time of day. The
 * static types come from the schemas, so a key changed here changes both the check and the type.
 * Measurements come in two forms: averageglucose and mealavg are integers, while avgbp, the
 * weights and the step count are text.
 */
import * as z from 'zod/mini';
import { type Decoded, field, record } from '../record';

/** Values by time of day as integers (glucose in mg/dl, meal calories in kcal). */
export const Glucosearray = record({
  morning: field(z.int()),
  afternoon: field(z.int()),
  night: field(z.int()),
});
/**
 * Serves both glucosearray and mealarray below, so a change to it reaches the meal calories as
 * well.
 */
export type Glucosearray = Decoded<typeof Glucosearray>;

/** Blood pressure by time of day, as text. */
export const Bparray = record({
  morning: field(z.string()),
  afternoon: field(z.string()),
  night: field(z.string()),
});
/**
 * Has the same three keys as Glucosearray but is not interchangeable with it: strings here,
 * integers there.
 */
export type Bparray = Decoded<typeof Bparray>;

/** The dashboard's summary values, the answer of "site/percentagevalues". */
export const GetingAllData = record({
  status: field(z.boolean()),
  message: field(z.string()),
  forceupdate: field(z.boolean()),
  planstatus: field(z.boolean()),
  webinarcount: field(z.int()),
  planexpirystatus: field(z.boolean()),
  planId: field(z.int()),
  noofdays: field(z.int()),
  planExpiryDate: field(z.string()),
  pastbmi: field(z.string()),
  presentbmi: field(z.string()),
  bmistatus: field(z.int()),
  pasthba1c: field(z.string()),
  presenthba1c: field(z.string()),
  hba1cstatus: field(z.int()),
  pastweight: field(z.string()),
  presentweight: field(z.string()),
  weightstatus: field(z.int()),
  name: field(z.string()),
  enrollmentstatus: field(z.int()),
  profilestatus: field(z.int()),
  stepcount: field(z.string()),
  calcount: field(z.string()),
  distancecount: field(z.string()),
  averageglucose: field(z.int()),
  nonfasting: field(z.int()),
  fasting: field(z.int()),
  glucosearray: field(Glucosearray),
  avgBMI: field(z.int()),
  avgbp: field(z.string()),
  bparray: field(Bparray),
  mealavg: field(z.int()),
  mealarray: field(Glucosearray),
});
export type GetingAllData = Decoded<typeof GetingAllData>;
