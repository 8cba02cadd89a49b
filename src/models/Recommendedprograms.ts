/*
 * Describes the answer that lists recommended care programs, and derives the TypeScript types from
 * the same schemas, so that what is checked and what is typed stay in step. Prices are read as
 * text, while the discount and the ids must be whole numbers.
 */
import * as z from 'zod/mini';
import { type Decoded, field, record } from '../service/record';

/** One care program the patient's doctor recommends. */
export const Recommendedprograms = record({
  planId: field(z.int()),
  PlanName: field(z.string()),
  aliasName: field(z.string()),
  tenture: field(z.string()),
  duration: field(z.string()),
  Price: field(z.string()),
  offerPrice: field(z.string()),
  discount: field(z.int()),
  cityId: field(z.int()),
  cityName: field(z.string()),
  locationId: field(z.int()),
  locationName: field(z.string()),
  Status: field(z.string()),
  StartDate: field(z.string()),
  createdBy: field(z.int()),
  updatedBy: field(z.int()),
  createdDate: field(z.string()),
  updatedDate: field(z.string()),
  ipAddress: field(z.string()),
  doctorId: field(z.int()),
  coachId: field(z.int()),
  dieticanId: field(z.int()),
  doctordriven: field(z.int()),
  general: field(z.int()),
  programapplicable: field(z.string()),
  referralbonus: field(z.string()),
});
/**
 * Shares its name with the schema, so one import serves as both value and type.
 */
export type Recommendedprograms = Decoded<typeof Recommendedprograms>;

/** The answer of "site/recommendedprograms". */
export const RecommendedprogramsObject = record({
  recommendedprograms: field(z.array(Recommendedprograms)),
});
/**
 * Code reading the list must allow for its absence, since an answer without it still decodes.
 */
export type RecommendedprogramsObject = Decoded<typeof RecommendedprogramsObject>;
