/** The seeded demo patients the route tests sign in as, and a day on the test clock. */
export const ASHA = '9876543210';
export const PENDING = '9123456780';
export const RAVI = '9000000001';
export const DAY = 24 * 60 * 60_000;
