import { fileURLToPath } from 'node:url';
import { lingui } from '@lingui/vite-plugin';
import babel from '@rolldown/plugin-babel';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import pkg from './package.json' with { type: 'json' };
import { findChromium } from './scripts/chromium.mjs';
import { pagePolicy, policyText } from './server/http/contentPolicy.mjs';
import './scripts/node20.mjs';

// Ionic's modules register nothing on import, so unused components can be dropped;
// their stylesheets still have to stay.
const IONIC_MODULE = /node_modules\/@ionic\/(react|core)\//;

/** The toolkit's elements the app never draws, which its React package would still bring along. */
const UNUSED_IONIC_ELEMENTS = ['ion-tab', 'ion-tabs', 'ion-tab-bar', 'ion-tab-button', 'ion-router-outlet'];

/** The service origin as a policy source; the app prefixes its calls with the setting as given. */
function serviceOriginOf(setting: string | undefined): string[] {
  if (!setting) return [];
  if (!URL.canParse(setting)) throw new Error(`VITE_SERVICE_ORIGIN must be an address, not "${setting}"`);
  return [new URL(setting).origin];
}

/**
 * Writes the page policy into the built index.html: the phone's WebView loads the page from its own
 * files, where no service header reaches it. Only the build: the dev server injects inline scripts.
 */
function contentPolicyMeta(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy-meta',
    apply: 'build',
    configResolved(config) {
      policy = policyText(pagePolicy(serviceOriginOf(config.env.VITE_SERVICE_ORIGIN)));
    },
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

export default defineConfig({
  plugins: [
    react(),
    // Texts are marked with Lingui's macros, which compile to catalogue lookups; only the app's own
    // files carry them.
    babel({ include: /[/\\]src[/\\].*\.tsx?$/, plugins: ['@lingui/babel-plugin-lingui-macro'] }),
    lingui({ failOnCompileError: true }),
    contentPolicyMeta(),
  ],
  resolve: {
    alias: UNUSED_IONIC_ELEMENTS.map((element) => ({
      find: `@ionic/core/components/${element}.js`,
      replacement: fileURLToPath(new URL('./src/unusedIonicElements.ts', import.meta.url)),
    })),
  },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    outDir: 'dist',
    // The PDF viewer's chunk (pdf.js, about 645 kB before gzip) is large on purpose and loads only
    // with the viewer; any other chunk that large is still reported.
    chunkSizeWarningLimit: 750,
    // Pictures stay files: inlined, they travel as base64 inside the screens' JavaScript, which the
    // dashboard would wait for, where the browser fetches a file beside the code and caches it.
    assetsInlineLimit: 0,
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
          include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts', 'e2e/**/*.test.ts'],
          setupFiles: ['src/test/languageSetup.ts'],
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
            'pdf-lib',
            'react-pdf',
          ],
        },
        test: {
          name: 'screens',
          include: ['src/**/*.browser.test.tsx'],
          setupFiles: ['src/test/browserSetup.ts', 'src/test/languageSetup.ts'],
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
