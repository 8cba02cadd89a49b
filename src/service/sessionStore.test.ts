import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fakes';
import { sessionStore } from './sessionStore';

let device: FakePlatform;
beforeEach(() => {
  device = createFakePlatform();
  installPlatform(device.platform);
});

describe('sessionStore', () => {
  it('keeps the token in the secure store only, and never logs it', async () => {
    const log = vi.spyOn(console, 'debug');
    await sessionStore.setString('TOKEN', 'secret-token');
    await sessionStore.setString('MOBILE', '9876543210');
    expect(device.secureStore.values).toEqual(new Map([['TOKEN', 'secret-token']]));
    expect(device.preferences.values).toEqual(new Map([['MOBILE', '9876543210']]));
    expect(await sessionStore.getString('TOKEN')).toBe('secret-token');
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
  });

  it('reads an absent key as absent', async () => {
    expect(await sessionStore.getString('PDETAILS')).toBeNull();
    expect(await sessionStore.getInt('PEDOMETERSTEP')).toBeNull();
  });

  it('keeps integers as integers', async () => {
    await sessionStore.setInt('PEDOMETERSTEP', 1200);
    await sessionStore.setInt('PEDOMETERSTEPNEXTDAY', 0);
    expect(await sessionStore.getInt('PEDOMETERSTEP')).toBe(1200);
    expect(await sessionStore.getInt('PEDOMETERSTEPNEXTDAY')).toBe(0);
  });

  it('removes one key and leaves the others', async () => {
    await sessionStore.setString('TOKEN', 't');
    await sessionStore.setString('PDETAILS', 'Cancel');
    await sessionStore.remove('TOKEN');
    expect(await sessionStore.getString('TOKEN')).toBeNull();
    expect(await sessionStore.getString('PDETAILS')).toBe('Cancel');
  });
});
