import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import { ROUTES, type Route } from '../../src/contract/routes';
import { REGISTERED_SCREENS } from '../../src/test/registryText';
import { DOCUMENT_VIEWER, SCREENS_BY_ROUTE } from './screensByRoute';

// The app's code as text: which module names which route, and which screen reaches which module.

const SRC = fileURLToPath(new URL('../../src/', import.meta.url));
const isAppCode = (file: string) =>
  /\.tsx?$/.test(file) &&
  !/\.test\.tsx?$/.test(file) &&
  !/Fakes?\.ts$/.test(file) &&
  !file.includes('/test/');

const files = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
  .map((file) => join(SRC, file))
  .filter(isAppCode);
const text = new Map(files.map((file) => [file, readFileSync(file, 'utf8')]));

/** The modules a module imports for their values (type-only imports bring no code). */
function imports(file: string): string[] {
  const source = text.get(file) ?? '';
  const specifiers = [
    ...source.matchAll(/^import (?!type )[^;]*?from '(\.[^']+)'/gms),
    ...source.matchAll(/import\('(\.[^']+)'\)/g),
  ].map((match) => match[1] ?? '');
  return specifiers.flatMap((specifier) => {
    const base = resolve(dirname(file), specifier);
    return [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].filter((candidate) => text.has(candidate));
  });
}

/** Every module a screen's code reaches; the navigation is left out, as it reaches every screen. */
function reached(file: string, seen = new Set<string>()): Set<string> {
  if (seen.has(file) || file.includes('/navigation/')) return seen;
  seen.add(file);
  for (const next of imports(file)) reached(next, seen);
  return seen;
}

const SCREEN_FILES = REGISTERED_SCREENS;

// The contract's body builders name the routes they send to; its route table and body types name
// every route.
const callers = files.filter((file) =>
  relative(SRC, file).match(/^(screens|queries)\/|^contract\/(?!routes\.ts$|routeBodies\.ts$)/),
);
const routesNamedIn = (file: string) =>
  (Object.keys(ROUTES) as Route[]).filter((route) => text.get(file)?.includes(`'${route}'`));

describe('the screens of each route, as the app calls them', () => {
  test('every screen of the registry is found, the document viewer among them', () => {
    expect(SCREEN_FILES.size).toBeGreaterThan(30);
    for (const file of SCREEN_FILES.values()) expect(text.has(file), file).toBe(true);
    expect(SCREEN_FILES.has(DOCUMENT_VIEWER)).toBe(true);
  });

  test('the table holds exactly the routes the screens and loads name', () => {
    const named = new Set(callers.flatMap(routesNamedIn));
    expect(
      Object.keys(SCREENS_BY_ROUTE).sort(),
      'each route the app calls has its screens in scripts/conformance/screensByRoute.ts',
    ).toEqual([...named].sort());
  });

  test.for(Object.entries(SCREENS_BY_ROUTE))('%s', ([route, listed]) => {
    const naming = callers.filter((file) => routesNamedIn(file).includes(route as Route));
    const reaching = [...SCREEN_FILES].filter(([, file]) =>
      naming.some((module) => reached(file).has(module)),
    );
    // A module naming only this route (a load, a request) counts for every screen reaching it; a
    // module naming several (slot kinds, chart loads) counts where the screen's own file names it.
    const certain = reaching.filter(([, file]) =>
      naming.some(
        (module) => module === file || (reached(file).has(module) && routesNamedIn(module).length === 1),
      ),
    );
    expect(
      listed.filter((screen) => !reaching.some(([name]) => name === screen)),
      'listed screens whose code never names it',
    ).toEqual([]);
    expect(
      certain.map(([name]) => name).filter((name) => !(listed as readonly string[]).includes(name)),
      'screens that call it but are not listed',
    ).toEqual([]);
  });
});
