import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The starter's own build: no tree-shaking rules of the app's.
export default defineConfig({
  root: import.meta.dirname,
  plugins: [react()],
  logLevel: 'warn',
});
