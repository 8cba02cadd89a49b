import { describe, expect, it } from 'vitest';
import { REGISTERED_SCREENS } from '../../src/test/registryText';
import { FAULT_NAMES } from './kinds';
import { FAULTED, SENDS_NOTHING } from './screens';

const registeredScreens = () => [...REGISTERED_SCREENS.keys()];

describe('the fault matrix', () => {
  const faulted = new Set(FAULTED.map((entry) => entry.screen));

  it('reads the registry', () => {
    expect(registeredScreens()).toContain('LoginPage');
    expect(registeredScreens().length).toBeGreaterThan(30);
  });

  it.for(registeredScreens())('drives %s, or says why it sends nothing', (screen) => {
    const reason = SENDS_NOTHING[screen as keyof typeof SENDS_NOTHING];
    expect(faulted.has(screen as never) || (reason !== undefined && reason.length > 0)).toBe(true);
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
});
