import { hasPersonalDetails } from '../data/patients';
import { ok } from '../http/reply';
import { patientRoute, type Route } from '../http/route';

export function profileRoutes(): Route[] {
  return [
    patientRoute('site/profilestatus', 'GET', (_request, patient) =>
      ok({ status: true, profilestatus: hasPersonalDetails(patient) ? 1 : 0 }),
    ),
  ];
}
