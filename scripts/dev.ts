// Development: the clinic service on CLINIC_PORT and Vite's dev server (with hot reload) on PORT,
// forwarding the service's address to it so the page keeps one origin.
import { spawn } from 'node:child_process';
import { createServer } from 'vite';

const port = Number(process.env.PORT ?? 5173);
const clinicPort = Number(process.env.CLINIC_PORT ?? 8080);

const clinic = spawn('npx', ['tsx', 'server/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: String(clinicPort) },
});

const vite = await createServer({
  server: {
    port,
    host: '127.0.0.1',
    proxy: { '/OrvaneGlyss': `http://127.0.0.1:${clinicPort}` },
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
