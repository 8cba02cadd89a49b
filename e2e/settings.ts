/** The clinic service the journeys start: its port and the code every sign-in gets. */
export const JOURNEY_PORT = Number(process.env.JOURNEY_PORT ?? 8181);
export const JOURNEY_OTP = '432198';
