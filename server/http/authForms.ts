// How the app sends its token on each route. Any route not listed here gets "Authorization: Bearer <token>".

export type TokenForm = 'bearer' | 'plain';

/** Routes the app calls before it has a token. */
export const OPEN_ROUTES = ['site/send-otp', 'site/validate-otp'] as const;

export type OpenRouteName = (typeof OPEN_ROUTES)[number];

/** Routes where the app sends "Authorization: <token>", without the scheme. */
const PLAIN_TOKEN_ROUTES: ReadonlySet<string> = new Set([
  'site/bookings',
  'site/dietician-bookings',
  'site/userplandetailsnew',
  'appointments/planconsultations',
  'site/orders',
  'plan/reports',
  'site/doctorprescription',
  'site/prescriptionview',
  'site/recommendedprograms',
  'plan/meallog',
  'site/slotcancel',
  'site/dietician-slotcancel',
  'site/patientsession',
  'site/patientdieticiansession',
]);

export function tokenFormOf(route: string): TokenForm {
  return PLAIN_TOKEN_ROUTES.has(route) ? 'plain' : 'bearer';
}
