import { describe, expect, it, vi } from 'vitest';
import { installPlatform } from './platform';
import { createFakePlatform } from './platform/fakes';
import { firebaseBackgroundMessage, firebaseMessagingBackgroundHandler } from './pushHandlers';
import { overlayState } from './service/overlay';
import { REMINDERS_CHANNEL } from './service/reminderTaps';

vi.mock('@ionic/react', () => ({ setupIonicReact: vi.fn() }));

describe('prepareStart', () => {
  it('prepares push, overlay, channels, permission and version, registering the two handlers in order', async () => {
    vi.stubGlobal('navigator', { webdriver: true });
    const { prepareStart } = await import('./startup');
    const device = createFakePlatform();
    installPlatform(device.platform);
    // Start-up has to set the overlay up itself, whatever it finds there.
    overlayState.set({
      settings: {
        indicator: 'circles',
        style: 'light',
        indicatorSize: 0,
        cornerRadius: 0,
        userInteraction: false,
        dismissOnTap: true,
      },
      shown: false,
      generation: 0,
    });
    await prepareStart();

    // The first registration serves the background context, the second the running process.
    expect(device.pushHandlers.contextHandler).toBe(firebaseMessagingBackgroundHandler);
    expect(device.pushHandlers.processHandler).toBe(firebaseBackgroundMessage);
    expect(device.channels).toEqual([
      {
        key: 'basic',
        name: 'Basic notifications',
        description: 'Notification channel for basic tests',
        groupKey: 'basic_test',
        showBadge: true,
        importance: 'high',
        vibration: true,
      },
      REMINDERS_CHANNEL,
    ]);
    expect(device.device.permissionRequests).toBe(1);
    expect(device.device.versionReads).toBe(1);
    expect(device.device.sharedClears).toBe(1);
    expect(overlayState.get().settings).toEqual({
      indicator: 'circles',
      style: 'dark',
      indicatorSize: 45,
      cornerRadius: 10,
      userInteraction: true,
      dismissOnTap: false,
    });
  });
});
