import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = resolve(import.meta.dirname);
const read = (path: string) => readFileSync(path, 'utf8');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// Imports that exist when the code runs, loaded at once or later: type-only imports leave nothing.
const RUNTIME_IMPORT =
  /^(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"](\.[^'"]+)['"]|\bimport\(\s*['"](\.[^'"]+)['"]\s*\)/gm;

function resolveImport(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  return [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find((path) => {
    try {
      return statSync(path).isFile();
    } catch {
      return false;
    }
  });
}

function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(SRC)) {
    const targets = [...read(file).matchAll(RUNTIME_IMPORT)].flatMap((match) => {
      const specifier = match[1] ?? match[2];
      const target = specifier === undefined ? undefined : resolveImport(file, specifier);
      return target === undefined ? [] : [target];
    });
    graph.set(file, targets);
  }
  return graph;
}

function findCycle(graph: Map<string, string[]>): string[] | undefined {
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (file: string): string[] | undefined => {
    const at = path.indexOf(file);
    if (at >= 0) return [...path.slice(at), file];
    if (done.has(file)) return undefined;
    path.push(file);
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
    expect(findCycle(graph)).toEqual(['a', 'b', 'c', 'a'].map((step) => relative(SRC, step)));
  });

  it('forbids importing exactly the screen modules the registry loads', () => {
    const registry = read(join(SRC, 'navigation/registry.ts'));
    const loaded = [...registry.matchAll(/['"]\.\.\/screens\/[a-z]+\/(\w+)['"]/g)].map((match) => match[1]);
    const rule = read(join(SRC, '../lint/screenImports.grit'));
    const forbidden = /\(\?:((?:\w+\|)+\w+)\)/.exec(rule)?.[1]?.split('|');
    expect(forbidden?.toSorted()).toEqual(loaded.toSorted());
  });
});
