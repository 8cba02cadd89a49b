/*
 * Reads the source tree as text and checks which modules import which. The files of a folder are
 * listed, one of three patterns picks out their relative imports, and the resolved paths form a
 * map from each file to its targets. The tests then walk that map for circles, for what the start
 * code reaches, or for targets a folder may not use. The pattern chosen decides what counts as an
 * import, and an import written in a form it does not match goes unseen.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { REGISTERED_SCREENS } from './test/registryText';

const SRC = resolve(import.meta.dirname);
const read = (path: string) => readFileSync(path, 'utf8');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Test files are left out, so what they import breaks none of the rules below.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// Imports that exist when the code runs, loaded at once or later: type-only imports leave nothing.
const RUNTIME_IMPORT =
  /^(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"](\.[^'"]+)['"]|\bimport\(\s*['"](\.[^'"]+)['"]\s*\)/gm;

// Imports bundled with the importing module: not type-only, not loaded later.
const STATIC_IMPORT = /^(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"](\.[^'"]+)['"]/gm;

// Every import of another module, type-only and for its effect alone too.
const ANY_IMPORT = /^(?:import|export)\s[^'";]*?['"](\.[^'"]+)['"]|\bimport\(\s*['"](\.[^'"]+)['"]\s*\)/gm;

function resolveImport(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  // Tried in order: a folder fails isFile, so an import of one goes on to its index.ts.
  return [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find((path) => {
    try {
      return statSync(path).isFile();
    } catch {
      // statSync throws for a path that does not exist; that only means the next candidate is
      // tried.
      return false;
    }
  });
}

function importGraph(imports = RUNTIME_IMPORT, dir = SRC): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(dir)) {
    // matchAll works on a copy of the pattern, so the shared global patterns carry no position
    // from one file to the next.
    const targets = [...read(file).matchAll(imports)].flatMap((match) => {
      // The first group holds a static import's path, the second that of an import() call.
      const specifier = match[1] ?? match[2];
      const target = specifier === undefined ? undefined : resolveImport(file, specifier);
      return target === undefined ? [] : [target];
    });
    graph.set(file, targets);
  }
  return graph;
}

/**
 * Walks depth first: path is the chain being followed, done the files already explored without
 * finding a circle. For a -> b -> c -> a, the second visit to a finds it at index 0 and returns a,
 * b, c, a.
 */
function findCycle(graph: Map<string, string[]>): string[] | undefined {
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (file: string): string[] | undefined => {
    const at = path.indexOf(file);
    if (at >= 0) return [...path.slice(at), file];
    if (done.has(file)) return undefined;
    path.push(file);
    // A target that is no key of the graph, such as a .po catalogue, counts as having no imports.
    for (const target of graph.get(file) ?? []) {
      const cycle = visit(target);
      if (cycle) return cycle;
    }
    path.pop();
    done.add(file);
    return undefined;
  };
  for (const file of graph.keys()) {
    const cycle = visit(file);
    if (cycle) return cycle.map((step) => relative(SRC, step));
  }
  return undefined;
}

/** The screen modules the registry loads, as files. */
const screenModules = () => new Set(REGISTERED_SCREENS.values());

/** Every source file the start code brings with it, loaded later ones left out. */
function startCode(): string[] {
  const graph = importGraph(STATIC_IMPORT);
  const reached = new Set<string>();
  const visit = (file: string) => {
    // Also ends the walk when imports form a circle.
    if (reached.has(file)) return;
    reached.add(file);
    for (const target of graph.get(file) ?? []) visit(target);
  };
  visit(join(SRC, 'main.tsx'));
  return [...reached].map((file) => relative(SRC, file));
}

describe('module structure', () => {
  it('has no circle of imports', () => {
    expect(findCycle(importGraph())).toBeUndefined();
  });

  it('finds a circle when there is one', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a']],
    ]);
    // relative resolves these bare names against the working directory, so the expected steps go
    // through the same call.
    expect(findCycle(graph)).toEqual(['a', 'b', 'c', 'a'].map((step) => relative(SRC, step)));
  });

  it('has no screen folder file importing a screen module, in any form', () => {
    const screens = screenModules();
    // With an empty registry the check below would pass without testing anything.
    expect(screens.size).toBeGreaterThan(30);
    const reaching = [...importGraph(ANY_IMPORT, join(SRC, 'screens'))].flatMap(([file, targets]) =>
      targets
        .filter((target) => screens.has(target))
        .map((target) => `${relative(SRC, file)} -> ${relative(SRC, target)}`),
    );
    expect(reaching).toEqual([]);
  });

  it('starts with the splash and sign-in screens, and no other screen folder', () => {
    const screens = startCode().filter((file) => file.startsWith('screens/'));
    expect(screens).toEqual(
      expect.arrayContaining(
        ['Splashpage', 'Loginpage', 'Otppage'].map((unit) => `screens/shell/${unit}.tsx`),
      ),
    );
    // The check above lets further files through; this one confines them to the shell folder.
    expect(screens.filter((file) => !file.startsWith('screens/shell/'))).toEqual([]);
  });
});

describe('the contract between the app and the clinic service', () => {
  const CONTRACT = join(SRC, 'contract');
  // Lists each import under a folder whose target is not allowed, as "file -> target". Packages
  // such as zod are not seen, since the pattern takes only paths starting with a dot.
  const outside = (from: string, allowed: (target: string) => boolean) =>
    [...importGraph(ANY_IMPORT, from).entries()].flatMap(([file, targets]) =>
      targets
        .filter((target) => !allowed(target))
        .map((target) => `${relative(SRC, file)} -> ${relative(SRC, target)}`),
    );

  it('imports nothing of the app or the service', () => {
    // The closing slash keeps a sibling folder whose name merely begins with "contract" from
    // matching.
    expect(outside(CONTRACT, (target) => target.startsWith(`${CONTRACT}/`))).toEqual([]);
  });

  it.each(['server', 'bench', 'scripts'])("is all that %s's own code reaches of the app", (tool) => {
    const reachesApp = (target: string) => target.startsWith(`${SRC}/`);
    // Targets outside src pass; one inside src must lie in the contract folder, so
    // src/contract/routes.ts is accepted and src/language/index.ts would be listed.
    expect(
      outside(join(SRC, '..', tool), (target) => !reachesApp(target) || target.startsWith(`${CONTRACT}/`)),
    ).toEqual([]);
  });
});
