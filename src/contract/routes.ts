/**
 * Every clinic-service route the app calls, with the "Authorization" form it takes:
 * "Bearer <token>", the token alone, or no header at all.
 */
export const ROUTES = {
  'site/send-otp': 'none',
  'site/validate-otp': 'none',
  'site/profilestatus': 'bearer',
  banner: 'bearer',
  'site/percentagevalues': 'bearer',
  'site/webinars': 'bearer',
  'appointments/plans': 'bearer',
  'site/upcomingevents': 'bearer',
  'glucose/steptracker': 'bearer',
  'site/patientsession': 'plain',
  'site/patientdieticiansession': 'plain',
  'site/slotcancel': 'plain',
  'site/dietician-slotcancel': 'plain',
  'site/subcribeplan': 'bearer',
  'site/enrollment': 'bearer',
  'glucose/add-glucose': 'bearer',
  'site/add-bp': 'bearer',
  'plan/glucosechart': 'bearer',
  'plan/bpchart': 'bearer',
  'plan/mealchart': 'bearer',
  'glucose/steptrackchart': 'bearer',
  'plan/meallog': 'plain',
  'site/feedback': 'bearer',
  'site/profile-view': 'bearer',
  'site/profile-update': 'bearer',
  'site/demographydata': 'bearer',
  'site/addbmi': 'bearer',
  'site/slots': 'bearer',
  'site/slotbooking': 'bearer',
  'site/dslots': 'bearer',
  'site/dietician-slotbooking': 'bearer',
  'appointments/testbooking': 'bearer',
  'appointments/testreshedule': 'bearer',
  'site/slotreshedule': 'bearer',
  'site/dietician-slotreshedule': 'bearer',
  'site/bookings': 'plain',
  'site/dietician-bookings': 'plain',
  'site/doctorprescription': 'plain',
  'site/prescriptionview': 'plain',
  'appointments/planconsultations': 'plain',
  'site/userplandetailsnew': 'plain',
  'site/recommendedprograms': 'plain',
  'site/orders': 'plain',
  'plan/reports': 'plain',
} as const satisfies Record<string, HeaderForm>;

export type HeaderForm = 'bearer' | 'plain' | 'none';
export type Route = keyof typeof ROUTES;

export function headerFormOf(route: Route): HeaderForm {
  return ROUTES[route];
}

/** The "Authorization" value of a route, or undefined when the route sends none. */
export function authorizationFor(route: Route, token: string | null): string | undefined {
  return authorizationInForm(headerFormOf(route), token);
}

/** The "Authorization" value of one header form, or undefined for none. */
export function authorizationInForm(form: HeaderForm, token: string | null): string | undefined {
  const text = token ?? 'null';
  switch (form) {
    case 'bearer':
      return `Bearer ${text}`;
    case 'plain':
      return text;
    case 'none':
      return undefined;
  }
}
