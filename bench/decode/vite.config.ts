import { defineConfig } from 'vite';

// A page with the app's records and decoder only, so the bench times decoding in the browser.
export default defineConfig({
  root: import.meta.dirname,
  logLevel: 'warn',
});
