/*
 * Describes the webinar list's answer as schemas, with the static types derived from them. Each
 * webinar is one Data record, and GetWebinarDetails holds an array of them beside its status and
 * message. Identifiers are whole numbers, while times and dates stay text, so a caller that needs
 * a Date has to parse it.
 */
import * as z from 'zod/mini';
import { type Decoded, field, record } from '../record';

/** One webinar. */
export const Data = record({
  webnarId: field(z.int()),
  webinarName: field(z.string()),
  time: field(z.string()),
  doctorId: field(z.int()),
  doctorName: field(z.string()),
  cityId: field(z.int()),
  cityName: field(z.string()),
  locationId: field(z.int()),
  locationName: field(z.string()),
  specialityId: field(z.int()),
  specialityName: field(z.string()),
  PublishDate: field(z.string()),
  Description: field(z.string()),
  Status: field(z.string()),
  PublishStatus: field(z.string()),
  createdBy: field(z.int()),
  updatedBy: field(z.int()),
  createdDate: field(z.string()),
  updatedDate: field(z.string()),
  ipAddress: field(z.string()),
  meetingUrl: field(z.string()),
});
/**
 * Shares the schema's name, so one import serves both checking and typing.
 */
export type Data = Decoded<typeof Data>;

/** The answer of "site/webinars". */
export const GetWebinarDetails = record({
  status: field(z.boolean()),
  message: field(z.string()),
  data: field(z.array(Data)),
});
export type GetWebinarDetails = Decoded<typeof GetWebinarDetails>;
