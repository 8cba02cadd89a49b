/*
 * Exercises sessionStore over a fake device whose two stores can be inspected directly. The cases
 * cover which store a key goes to, how absent and integer values read back, and when the in-memory
 * copy of the token may be used. That copy is kept per secure store, so a newly created device
 * starts with no known token.
 */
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
    // Comparing the whole map of each store also proves the token was not written to the
    // preferences as well.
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
    // Zero is stored as the text "0" and must read back as 0, not as the null of an absent key.
    await sessionStore.setInt('PEDOMETERSTEPNEXTDAY', 0);
    expect(await sessionStore.getInt('PEDOMETERSTEP')).toBe(1200);
    expect(await sessionStore.getInt('PEDOMETERSTEPNEXTDAY')).toBe(0);
  });

  it('knows the token once read or written, and a read overlapping a write keeps nothing old', async () => {
    await device.secureStore.set('TOKEN', 'old');
    expect(sessionStore.knownToken()).toBeUndefined();
    expect(await sessionStore.getString('TOKEN')).toBe('old');
    expect(sessionStore.knownToken()).toBe('old');
    // A read that the device answers only after a newer token was written.
    let answerRead: (value: string) => void = () => {};
    // Replaces only the next get, and leaves its promise open so the test decides when the old
    // value arrives.
    vi.spyOn(device.secureStore, 'get').mockReturnValueOnce(
      new Promise((resolve) => {
        answerRead = resolve;
      }),
    );
    // The call runs up to its store read before returning, so it notes the write count before
    // setString raises it. When "old" arrives the counts differ, and the copy stays "new".
    const overlapping = sessionStore.getString('TOKEN');
    await sessionStore.setString('TOKEN', 'new');
    answerRead('old');
    await overlapping;
    expect(sessionStore.knownToken()).toBe('new');
    await sessionStore.remove('TOKEN');
    // Null means the token is known to be absent; undefined would mean it still has to be read
    // from the store.
    expect(sessionStore.knownToken()).toBeNull();
  });

  it('removes one key and leaves the others', async () => {
    await sessionStore.setString('TOKEN', 't');
    await sessionStore.setString('PDETAILS', 'Cancel');
    await sessionStore.remove('TOKEN');
    expect(await sessionStore.getString('TOKEN')).toBeNull();
    expect(await sessionStore.getString('PDETAILS')).toBe('Cancel');
  });
});
