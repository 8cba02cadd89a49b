import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const VITE = join(import.meta.dirname, '..', 'node_modules', '.bin', 'vite');

/** The floor is only a floor with the versions it was made with. */
function checkFloorVersions(): void {
  const pinned = JSON.parse(readFileSync(join(import.meta.dirname, 'floor', 'package.json'), 'utf8'));
  const wanted: Record<string, string> = { ...pinned.dependencies, ...pinned.devDependencies };
  for (const [name, version] of Object.entries(wanted)) {
    const manifest = join(import.meta.dirname, '..', 'node_modules', name, 'package.json');
    const installed = JSON.parse(readFileSync(manifest, 'utf8')).version;
    // Compared as plain strings, so the pins must be exact: a range such as ^1.2.0 would not equal
    // an installed 1.2.0.
    if (installed !== version) {
      throw new Error(`bench/floor is pinned to ${name} ${version}, but ${installed} is installed`);
    }
  }
}

export function buildApp(outDir: string): void {
  execFileSync(VITE, ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
  });
}

export function buildFloor(outDir: string): void {
  checkFloorVersions();
  const config = join(import.meta.dirname, 'floor', 'vite.config.ts');
  execFileSync(VITE, ['build', '--config', config, '--outDir', outDir, '--emptyOutDir'], {
    stdio: 'pipe',
  });
}

/** The page that decodes the service's answers with the app's records. */
export function buildDecodePage(outDir: string): void {
  const config = join(import.meta.dirname, 'decode', 'vite.config.ts');
  execFileSync(VITE, ['build', '--config', config, '--outDir', outDir, '--emptyOutDir'], {
    stdio: 'pipe',
  });
}

/** Gzip bytes of the build's files at these paths, each counted once. */
export function gzipOf(dir: string, paths: string[]): number {
  let total = 0;
  for (const path of new Set(paths)) total += gzipSync(readFileSync(join(dir, path))).length;
  return total;
}
