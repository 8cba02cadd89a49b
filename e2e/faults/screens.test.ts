/*
 * Holds the lists in `screens.ts` to account against the app's screen registry and its route
 * table. The first two checks start from the registry, the last from the keys of `ROUTES`, so a
 * newly added screen or route fails here until it has a cell or a written reason.
 */
import { describe, expect, it } from 'vitest';
import { ROUTES, type Route } from '../../src/contract/routes';
import { REGISTERED_SCREENS } from '../../src/test/registryText';
import { FAULT_NAMES } from './kinds';
import { FAULTED, NOT_FAULTED, SENDS_NOTHING } from './screens';

const registeredScreens = () => [...REGISTERED_SCREENS.keys()];

describe('the fault matrix', () => {
  const faulted = new Set(FAULTED.map((entry) => entry.screen));

  // `it.for` over an empty list makes no tests, so an empty registry would otherwise go unnoticed.
  it('reads the registry', () => {
    expect(registeredScreens()).toContain('LoginPage');
    expect(registeredScreens().length).toBeGreaterThan(30);
  });

  it.for(registeredScreens())('drives %s, or says why it sends nothing', (screen) => {
    const reason = SENDS_NOTHING[screen as keyof typeof SENDS_NOTHING];
    expect(
      faulted.has(screen as never) || (reason !== undefined && reason.length > 0),
      'add a cell for it to FAULTED, or its reason to SENDS_NOTHING, in e2e/faults/screens.ts',
    ).toBe(true);
    // Compares with `undefined`, so even an empty reason counts as a second listing.
    expect(faulted.has(screen as never) && reason !== undefined, 'in both lists').toBe(false);
  });

  it.for(FAULTED.map((entry) => [entry.screen, entry] as const))(
    "names a reason for each of %s's silent or failing cells",
    ([, entry]) => {
      for (const reasons of [entry.silent, entry.known]) {
        for (const [fault, reason] of Object.entries(reasons ?? {})) {
          expect(FAULT_NAMES).toContain(fault);
          expect(reason).not.toBe('');
        }
      }
    },
  );

  it.for(Object.keys(ROUTES) as Route[])('fails %s in a cell, or says why not', (route) => {
    const failed = FAULTED.some((entry) => entry.routes.includes(route));
    const reason = NOT_FAULTED[route];
    // Exactly one must hold: `site/send-otp` has cells and no reason, `site/logout` a reason and
    // no cell.
    expect(
      failed !== (reason !== undefined && reason.length > 0),
      'add a cell for it, or its reason to NOT_FAULTED, in e2e/faults/screens.ts',
    ).toBe(true);
  });
});
