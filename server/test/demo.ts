import { DEMO_MOBILES } from '../db/demoMobiles';

/** The seeded demo patients the route tests sign in as, and a day on the test clock. */
export const ASHA: string = DEMO_MOBILES.asha;
export const PENDING: string = DEMO_MOBILES.pending;
export const RAVI: string = DEMO_MOBILES.ravi;
export const DAY = 24 * 60 * 60_000;
