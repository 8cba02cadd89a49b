import { describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses must be hoisted as well.
 */
const app = vi.hoisted(() => ({ getInfo: vi.fn() }));
vi.mock('@capacitor/app', () => ({ App: app }));

const { capacitorAppInfo } = await import('./appInfo');

describe("the phone's version", () => {
  it('is the version name the platform reports, and the build’s until it has', async () => {
    const build = capacitorAppInfo.version;
    app.getInfo.mockRejectedValueOnce(new Error('not implemented'));
    await expect(capacitorAppInfo.load()).rejects.toThrow();
    expect(capacitorAppInfo.version).toBe(build);
    app.getInfo.mockResolvedValueOnce({
      name: 'Orvane Glyss',
      id: 'com.orvaneglyss.patient',
      build: '7',
      version: '1.0.3',
    });
    await capacitorAppInfo.load();
    expect(capacitorAppInfo.version).toBe('1.0.3');
  });
});
