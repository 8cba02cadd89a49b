/*
 * Describes an answer that lists recommended care programs, each made of the head keys it shares
 * with the care plans followed by two of its own, so a change to that head reaches both.
 */
import * as z from 'zod/mini';
import { type Decoded, field, record } from '../record';
import { PLAN_HEAD } from './Plan';

/** One care program the patient's doctor recommends. */
export const Recommendedprograms = record({
  ...PLAN_HEAD,
  programapplicable: field(z.string()),
  referralbonus: field(z.string()),
});
export type Recommendedprograms = Decoded<typeof Recommendedprograms>;

/** The answer of "site/recommendedprograms". */
export const RecommendedprogramsObject = record({
  recommendedprograms: field(z.array(Recommendedprograms)),
});
export type RecommendedprogramsObject = Decoded<typeof RecommendedprogramsObject>;
