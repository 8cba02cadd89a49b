import { defineConfig } from '@playwright/test';
import { JOURNEY_OTP, JOURNEY_PORT as PORT } from './e2e/fixtures/settings';
import { findChromium } from './scripts/chromium.mjs';
import { ONE_ADDRESS_SETTINGS } from './scripts/launchService';
import type { Language } from './src/language/languages';

// Journeys run the built app (`npm run build`) against a fresh in-memory clinic service.
export default defineConfig<{ language: Language }>({
  testDir: 'e2e',
  // The journeys share one service, one at a time; beside them the fault matrix's cells run in
  // parallel, each worker with a service of its own (e2e/faults/clinic.ts).
  projects: [
    { name: 'journeys', testMatch: '**/*.journey.ts', fullyParallel: false, workers: 1 },
    { name: 'faults', testMatch: 'faults/*.faults.ts', fullyParallel: true },
    // The same cells and screens for a patient whose phone speaks Hindi.
    {
      name: 'faults-hi',
      testMatch: ['faults/matrix.faults.ts', 'faults/layout.faults.ts'],
      fullyParallel: true,
      use: { language: 'hi' },
    },
  ],
  workers: Number(process.env.MATRIX_WORKERS ?? 12),
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    browserName: 'chromium',
    viewport: { width: 412, height: 860 },
    // The phones keep the clinic's time, on which the service reads the times of day they send.
    timezoneId: 'Asia/Kolkata',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: 'tsx server/main.ts',
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
    stdout: 'ignore',
    env: {
      PORT: String(PORT),
      HOST: '127.0.0.1',
      CLINIC_DB: ':memory:',
      CLINIC_FIXED_OTP: JOURNEY_OTP,
      // The journeys sign the same demo patients in again and again within minutes.
      CLINIC_CODES_PER_NUMBER: '100',
      // Each sign-in loads the app's files again, and every sign-in comes from the one address.
      ...ONE_ADDRESS_SETTINGS,
      ...(process.env.JOURNEY_WEB_APP && { CLINIC_WEB_APP: process.env.JOURNEY_WEB_APP }),
    },
  },
});
