/*
 * Runs a real Vite build into a temporary folder and compares the policy in the built page with
 * the one the policy functions give. This catches a build that leaves the tag out or passes on the
 * wrong service origin.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { expect, it, onTestFinished } from 'vitest';
import { pagePolicy, policyText } from './contentPolicy.mjs';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

it('is written into the built index.html, with the service origin the app is built for', async () => {
  const outDir = mkdtempSync(join(tmpdir(), 'orvane-build-'));
  onTestFinished(() => rmSync(outDir, { recursive: true }));
  // The origin is set with a trailing slash, while the policy is expected to hold it without one.
  await promisify(execFile)(
    join(ROOT, 'node_modules', '.bin', 'vite'),
    ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    { cwd: ROOT, env: { ...process.env, VITE_SERVICE_ORIGIN: 'https://clinic.example.org:8443/' } },
  );
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  // Apostrophes may be escaped inside the attribute, so they are restored before comparing. A
  // missing tag gives undefined, which fails the next check.
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/
    .exec(html)?.[1]
    ?.replaceAll('&#39;', "'");
  expect(content).toBe(policyText(pagePolicy(['https://clinic.example.org:8443'])));
  expect(content).toContain("connect-src 'self' https://clinic.example.org:8443;");
}, 120_000);
