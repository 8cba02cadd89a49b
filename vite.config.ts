import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import pkg from './package.json' with { type: 'json' };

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
});
