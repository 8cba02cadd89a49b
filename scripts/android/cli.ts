// npm run test:android: the app's native code compiled against the real Capacitor and plugin sources,
// its manifest merged with the plugins' and checked, its resources linked; then the same check on
// copies broken on purpose, each of which it must refuse. README.md, "Android", says what it proves.
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BREAKAGES, type Breakage } from './breakages';
import { buildApp, runJvmTests, StepFailed } from './check';
import { findTools, type Tools } from './tools';

const APP_MAIN = 'android/app/src/main';
const MANIFEST_TEST = 'com.orvaneglyss.patient.check.MergedManifestTest';
// Each broken copy runs javac, aapt2 and a JVM; a few at once keep the machine responsive.
const AT_ONCE = 4;

const found = findTools();
if ('missing' in found) {
  const why = `test:android skipped: no ${found.missing.join('; no ')}. Nothing was compiled, merged or linked.`;
  console.error(why);
  // CI installs every tool, so there a missing one is a fault of the install, not a reason to skip.
  process.exit(process.env.CI ? 1 : 0);
}
const { tools } = found;

async function scratch<T>(use: (dir: string) => Promise<T>): Promise<T> {
  const dir = await mkdtemp(join(tmpdir(), 'glyss-android-'));
  try {
    return await use(dir);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/** A copy of src/main with the breakage applied; web assets are left out, nothing reads them. */
async function brokenCopy(breakage: Breakage, dir: string): Promise<string> {
  const main = join(dir, 'main');
  await cp(APP_MAIN, main, {
    recursive: true,
    filter: (path) => !path.startsWith(`${APP_MAIN}/assets/public`),
  });
  const path = join(main, breakage.file);
  const text = await readFile(path, 'utf8');
  if (text.split(breakage.from).length !== 2) {
    throw new Error(`the table's row no longer applies: ${breakage.file} must hold "${breakage.from}" once`);
  }
  await writeFile(path, text.replace(breakage.from, breakage.to));
  return main;
}

/** Where the check refused the broken copy, or null when it let it through. */
async function refusal(tools: Tools, breakage: Breakage): Promise<StepFailed | null> {
  return scratch(async (dir) => {
    const main = await brokenCopy(breakage, dir);
    try {
      const built = await buildApp(tools, main, dir);
      await runJvmTests(tools, built, dir, [MANIFEST_TEST]);
      return null;
    } catch (error) {
      if (error instanceof StepFailed) return error;
      throw error;
    }
  });
}

try {
  const summary = await scratch(async (dir) => {
    const built = await buildApp(tools, APP_MAIN, dir);
    return runJvmTests(tools, built, dir);
  });
  console.log('test:android: the app compiles, its merged manifest and resources link and pass their checks');
  console.log(summary.trim());
} catch (error) {
  if (!(error instanceof StepFailed)) throw error;
  console.error(`test:android: ${error.step} failed:\n${error.output}`);
  process.exit(1);
}

let passed = 1;
let failed = 0;
const queue = [...BREAKAGES];
async function worker(): Promise<void> {
  for (let breakage = queue.shift(); breakage; breakage = queue.shift()) {
    const failure = await refusal(tools, breakage);
    const where = failure ? `at "${failure.step}"` : 'the check passed';
    if (
      failure?.step.startsWith(breakage.failsAt) &&
      (!breakage.failingTest || failure.output.includes(`${breakage.failingTest}()`))
    ) {
      passed += 1;
      console.log(`  refused: ${breakage.name} (${where})`);
    } else {
      failed += 1;
      console.error(`  NOT refused where expected: ${breakage.name} (${where})`);
      if (failure) console.error(failure.output);
    }
  }
}
await Promise.all(Array.from({ length: AT_ONCE }, worker));
console.log(`test:android: ${passed} passed, ${failed} failed`);
process.exitCode = failed > 0 ? 1 : 0;
