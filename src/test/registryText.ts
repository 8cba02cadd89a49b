import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// The screen registry as it is written, for the Node tests that hold other lists to it: the
// registry's own module imports the screens' code, which does not load outside a browser.

const SRC = resolve(import.meta.dirname, '..');
const REGISTRY = readFileSync(join(SRC, 'navigation/registry.ts'), 'utf8');

/** Every screen of the registry by name, with the file that holds it. */
export const REGISTERED_SCREENS: ReadonlyMap<string, string> = new Map([
  ...[...REGISTRY.matchAll(/^import \{ (\w+) \} from '\.\.\/(screens\/[^']+)'/gm)].map(
    (match) => [match[1] ?? '', join(SRC, `${match[2]}.tsx`)] as const,
  ),
  ...[...REGISTRY.matchAll(/import\(\s*'\.\.\/(screens\/[^']+)'\s*\)\)\.(\w+)/g)].map(
    (match) => [match[2] ?? '', join(SRC, `${match[1]}.tsx`)] as const,
  ),
]);
