import { defineConfig } from '@lingui/cli';
import { formatter } from '@lingui/format-po';

// Screens outside the shell load lazily, and their texts with them: the start catalogue holds only
// what can show before the first lazily loaded screen.
const LAZY_SCREENS = '<rootDir>/src/screens/!(shell)/**';

export default defineConfig({
  sourceLocale: 'en',
  locales: ['en', 'hi'],
  // A text the screens show is English as written in the code; the catalogue never rewrites it.
  fallbackLocales: { default: 'en' },
  format: formatter({ lineNumbers: false }),
  orderBy: 'messageId',
  catalogs: [
    {
      path: '<rootDir>/src/locales/{locale}/start',
      include: ['<rootDir>/src'],
      exclude: [LAZY_SCREENS, '**/*.test.ts', '**/*.test.tsx', '<rootDir>/src/test/**'],
    },
    {
      path: '<rootDir>/src/locales/{locale}/screens',
      include: [LAZY_SCREENS],
      exclude: ['**/*.test.ts', '**/*.test.tsx'],
    },
  ],
});
