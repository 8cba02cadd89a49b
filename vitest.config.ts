/*
 * Adds two test projects to the Vite config, split by file ending. Files ending in .test.ts run in
 * Node, while .browser.test.tsx files run in headless Chromium through Playwright, after
 * browserSetup. The two patterns never overlap, since .tsx does not match .ts.
 */
import { playwright } from '@vitest/browser-playwright';
import { defineConfig, mergeConfig } from 'vitest/config';
import { findChromium } from './scripts/chromium.mjs';
import viteConfig from './vite.config';

/**
 * mergeConfig takes config objects, not callbacks, so vite.config must keep exporting a plain
 * object.
 */
export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            include: ['src/**/*.test.ts', 'server/**/*.test.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'screens',
            include: ['src/**/*.browser.test.tsx'],
            setupFiles: ['src/test/browserSetup.ts'],
            browser: {
              enabled: true,
              headless: true,
              screenshotFailures: false,
              provider: playwright({
                launchOptions: {
                  executablePath: findChromium(),
                  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
                },
              }),
              instances: [{ browser: 'chromium' }],
            },
          },
        },
      ],
    },
  }),
);
