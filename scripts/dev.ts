// Development: the clinic service on CLINIC_PORT and Vite's dev server (with hot reload) on PORT,
// forwarding the service's addresses to it so the page keeps one origin.
import { spawn } from 'node:child_process';
import { createServer } from 'vite';

const port = Number(process.env.PORT ?? 5173);
const clinicPort = Number(process.env.CLINIC_PORT ?? 8080);
const devOrigin = `http://127.0.0.1:${port}`;

// One process, so that stopping this script stops the service too (npx would leave it running).
const clinic = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    PORT: String(clinicPort),
    // The links the service hands out (documents, sessions) name the dev server the page is on, and
    // the page's requests come from it, by address or by name.
    CLINIC_ORIGINS: [process.env.CLINIC_ORIGINS, devOrigin, `http://localhost:${port}`]
      .filter(Boolean)
      .join(','),
  },
});

// The Host header is kept, so the service sees the dev server's address as the page's.
const forwarded = { target: `http://127.0.0.1:${clinicPort}`, changeOrigin: false };
const vite = await createServer({
  server: {
    port,
    host: '127.0.0.1',
    proxy: { '/OrvaneGlyss': forwarded, '/documents': forwarded, '/meet': forwarded },
  },
});
await vite.listen();
vite.printUrls();

function stop() {
  clinic.kill('SIGTERM');
  void vite.close().then(() => process.exit(0));
}
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
clinic.once('exit', (code) => {
  if (code) process.exit(code);
});
