import * as z from 'zod/mini';
import { type Decoded, everyKeyJson, field, record } from '../record';

/** Dropped whatever the service sends: the record never holds a value here. */
const alwaysNone = z.pipe(
  z.optional(z.unknown()),
  z.transform((): undefined => undefined),
);

/** The patient's health profile, one element of the "data" of "site/profile-view". */
export const Data = record({
  profileId: field(z.int()),
  userId: field(z.int()),
  firstName: field(z.string()),
  lastName: field(z.string()),
  gender: field(z.string()),
  DOB: field(z.string()),
  weight: field(z.string()),
  height: field(z.int()),
  diabeticcondition: field(z.string()),
  period: field(z.string()),
  manageDiabetes: field(z.string()),
  typicalDay: field(z.string()),
  expLowSugar: field(z.string()),
  HbA1c: field(z.string()),
  createdDate: field(z.string()),
  updatedDate: field(z.string()),
  profilePic: field(z.string()),
  access_token: field(z.string()),
  age: field(z.string()),
  familyhistory: alwaysNone,
  glucosescore: alwaysNone,
  Status: field(z.string()),
  Pregnancystatus: field(z.string()),
  existingCondtions: field(z.string()),
});
export type Data = Decoded<typeof Data>;

/** The answer of "site/profile-view": the questionnaire reads the first profile, the account screen all. */
export const ProfileObject = record({
  data: field(z.array(Data)),
});
export type ProfileObject = Decoded<typeof ProfileObject>;

/** The record as JSON: its 24 keys in order, a field that is none as null. */
export const toJson = everyKeyJson(Data);

/** A profile value sent back to the service: as text, and a value that is none as "null". */
export const profileText = (value: string | number | undefined): string =>
  value === undefined ? 'null' : String(value);

/** What a reader shows of a profile text: the service's "null" (never given) shows as nothing. */
export const shownProfileValue = (value: string | undefined): string =>
  value === undefined || value === 'null' ? '' : value;
