/*
 * Checks which addresses reach the device's link opener and what the caller gets back. A fake
 * platform is installed before each test, so links opened in one case don't show in the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fakes';
import { launchUrl } from './launchUrl';

let device: FakePlatform;
beforeEach(() => {
  device = createFakePlatform();
  installPlatform(device.platform);
});

describe('launchUrl', () => {
  it.each(['https://meet.example/room?id=9876543210', 'http://clinic.example/page'])(
    'opens %s',
    async (address) => {
      expect(await launchUrl(address)).toEqual({ ok: true });
      expect(device.openedLinks).toEqual([address]);
    },
  );

  // The first three parse as URLs and are refused for their scheme, while "not an address" makes
  // the URL constructor throw, so both refusal paths run.
  it.each(['javascript:alert(1)', 'file:///data/secret', 'intent://x#Intent;end', 'not an address', ''])(
    'refuses %s without handing it to the device',
    async (address) => {
      expect(await launchUrl(address)).toEqual({ ok: false, error: `Could not launch ${address}` });
      expect(device.openedLinks).toEqual([]);
    },
  );

  it('fails when the device cannot open the address', async () => {
    device.device.linkOpens = false;
    expect(await launchUrl('https://store.example/app')).toEqual({
      ok: false,
      error: 'Could not launch https://store.example/app',
    });
  });
});
