import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import pkg from './package.json' with { type: 'json' };
import { findChromium } from './scripts/chromium.mjs';
import './scripts/node20.mjs';

// Ionic's modules register nothing on import, so unused components can be dropped;
// their stylesheets still have to stay.
const IONIC_MODULE = /node_modules\/@ionic\/(react|core)\//;

export default defineConfig({
  plugins: [react()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    outDir: 'dist',
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id) => id.endsWith('.css') || !IONIC_MODULE.test(id),
      },
    },
  },
  server: {
    host: '127.0.0.1',
  },
  test: {
    // Debug lines of passing tests are noise; a failing test still shows its own.
    silent: 'passed-only',
    // A screen's lazily loaded code is transformed on first use, which takes a while under load.
    expect: { poll: { timeout: 5000 } },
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
        // The network fake's service worker, kept out of the app's own build.
        publicDir: 'src/test/public',
        // Found up front, so the optimizer never reloads a running test when a screen's code loads late.
        optimizeDeps: {
          include: [
            'react',
            'react-dom',
            'react-dom/client',
            '@ionic/react',
            'ionicons/icons',
            'recharts',
            'date-fns',
            'zod/mini',
            'msw',
            'msw/browser',
          ],
        },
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
});
