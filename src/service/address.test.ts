/*
 * Checks the full address built for a route and the Authorization text chosen for it. The address
 * cases pass their own origin, so the result doesn't depend on the configured one. Nothing is
 * sent.
 */
import { describe, expect, it } from 'vitest';
import { authorizationFor } from '../contract/routes';
import { serviceAddress } from './address';

const ORIGIN = 'https://clinic.example';

describe('serviceAddress', () => {
  it.each([
    ['site/upcomingevents', {}, `${ORIGIN}/OrvaneGlyss/frontend/web/index.php?r=site/upcomingevents`],
    [
      'site/percentagevalues',
      { version: '1.0.3' },
      `${ORIGIN}/OrvaneGlyss/frontend/web/index.php?r=site/percentagevalues&version=1.0.3`,
    ],
    [
      'plan/bpchart',
      { type: 'week' },
      `${ORIGIN}/OrvaneGlyss/frontend/web/index.php?r=plan/bpchart&type=week`,
    ],
    [
      'site/slots',
      { date: '2026-12-19' },
      `${ORIGIN}/OrvaneGlyss/frontend/web/index.php?r=site/slots&date=2026-12-19`,
    ],
    [
      'site/prescriptionview',
      { id: 42 },
      `${ORIGIN}/OrvaneGlyss/frontend/web/index.php?r=site/prescriptionview&id=42`,
    ],
  ] as const)('%s %o', (route, params, expected) => {
    expect(serviceAddress(route, params, ORIGIN)).toBe(expected);
  });

  it('encodes a value so that it cannot change the route or add parameters', () => {
    // Left unencoded, the & would start a second r parameter and the # would cut the rest off as a
    // fragment. Parsing the address again must give the value back whole under id.
    const address = serviceAddress('site/prescriptionview', { id: '7&r=site/orders#x' }, ORIGIN);
    const query = new URL(address).searchParams;
    expect(query.get('r')).toBe('site/prescriptionview');
    expect(query.get('id')).toBe('7&r=site/orders#x');
    expect([...query.keys()]).toEqual(['r', 'id']);
  });
});

describe('authorizationFor', () => {
  // The route alone picks the form: Bearer plus token, the bare token, or no header (undefined).
  // In the first two a null token still goes out, as the word null.
  it.each([
    ['site/profilestatus', 'abc', 'Bearer abc'],
    ['site/profilestatus', null, 'Bearer null'],
    ['site/bookings', 'abc', 'abc'],
    ['plan/meallog', null, 'null'],
    ['site/patientsession', 'abc', 'abc'],
    ['site/send-otp', 'abc', undefined],
    ['site/validate-otp', null, undefined],
  ] as const)('%s with token %s sends %s', (route, token, expected) => {
    expect(authorizationFor(route, token)).toBe(expected);
  });
});
