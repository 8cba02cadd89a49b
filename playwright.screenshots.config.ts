import { defineConfig } from '@playwright/test';
import journeys from './playwright.config';
import type { Language } from './src/language/languages';

// `npm run screenshots`: every screen the fault matrix reaches, in Hindi, on a phone's screen, into
// docs/screenshots/hi/. Each worker starts a clinic service of its own, as the matrix's do.
export default defineConfig<{ language: Language }>({
  testDir: 'e2e/screenshots',
  testMatch: '*.shots.ts',
  globalSetup: './e2e/screenshots/clear.ts',
  globalTeardown: './e2e/screenshots/index.ts',
  fullyParallel: true,
  workers: journeys.workers,
  retries: 0,
  timeout: 60_000,
  reporter: 'line',
  use: { ...journeys.use, viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, language: 'hi' },
});
