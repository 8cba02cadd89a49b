import { expect, test } from 'vitest';
import { startClinic } from '../test/clinic';

const UNAUTHORIZED = { status: false, message: 'Unauthorized' };

// Each route with the token form the app uses on it; the other form, or none, is refused.
const ROUTES = [
  ['banner', 'GET', 'bearer'],
  ['site/percentagevalues', 'GET', 'bearer'],
  ['site/webinars', 'GET', 'bearer'],
  ['appointments/plans', 'GET', 'bearer'],
  ['site/upcomingevents', 'GET', 'bearer'],
  ['glucose/steptracker', 'POST', 'bearer'],
  ['site/subcribeplan', 'POST', 'bearer'],
  ['site/enrollment', 'POST', 'bearer'],
  ['site/patientsession', 'GET', 'plain'],
  ['site/patientdieticiansession', 'GET', 'plain'],
  ['site/slotcancel', 'POST', 'plain'],
  ['site/dietician-slotcancel', 'POST', 'plain'],
  ['glucose/add-glucose', 'POST', 'bearer'],
  ['site/add-bp', 'POST', 'bearer'],
  ['site/feedback', 'POST', 'bearer'],
  ['plan/glucosechart', 'GET', 'bearer'],
  ['plan/bpchart', 'GET', 'bearer'],
  ['plan/mealchart', 'GET', 'bearer'],
  ['glucose/steptrackchart', 'GET', 'bearer'],
  ['plan/meallog', 'GET', 'plain'],
] as const;

test.for(ROUTES)('%s (%s) takes the token in the %s form only', async ([route, method, form]) => {
  const clinic = startClinic();
  const token = await clinic.signIn('9876543210');
  const body = method === 'POST' ? {} : undefined;
  const wrongForm = form === 'bearer' ? token : `Bearer ${token}`;
  const rightForm = form === 'bearer' ? `Bearer ${token}` : token;
  for (const authorization of [undefined, 'null', 'Bearer null', wrongForm]) {
    const { statusCode, json } = await clinic.call(route, { method, body, authorization });
    expect([statusCode, json]).toEqual([401, UNAUTHORIZED]);
  }
  const { statusCode } = await clinic.call(route, { method, body, authorization: rightForm });
  expect(statusCode).toBe(200);
});
