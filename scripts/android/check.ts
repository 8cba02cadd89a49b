import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { promisify } from 'node:util';
import { type AndroidApp, readAndroidApp } from './gradle';
import { CACHE, type Tools } from './tools';

// The Android build's compile, manifest merge and resource link, done with the tools a Debian machine
// and the npm registry give. What no library of the app's brings stays out: AndroidX, Firebase and the
// SDK members newer than Debian's android.jar come from stubs/ (signatures only).

const exec = promisify(execFile);

const HERE = 'scripts/android';
const STUBS = `${HERE}/stubs`;
const CAPACITOR = 'node_modules/@capacitor/android/capacitor/src/main/java';
const MESSAGING = 'node_modules/@capacitor-firebase/messaging/android/src/main/java';
const NOTIFICATIONS = 'node_modules/@capacitor/local-notifications/android/src/main/kotlin';
// JDK 17 is the newest Debian 12 has; the plugins ask for 21, and use nothing of 18 to 21.
const JAVA_RELEASE = '17';

/** A step of the build that failed, with what its tool printed. */
export class StepFailed extends Error {
  constructor(
    readonly step: string,
    readonly output: string,
  ) {
    super(`${step} failed`);
  }
}

async function run(step: string, command: string, args: string[]): Promise<string> {
  try {
    const { stdout, stderr } = await exec(command, args, { maxBuffer: 64 * 1024 * 1024 });
    return `${stdout}${stderr}`;
  } catch (error) {
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    throw new StepFailed(step, `${stdout}${stderr}`.trim() || String(error));
  }
}

async function filesUnder(path: string, suffix = ''): Promise<string[]> {
  if (!existsSync(path)) return [];
  const entries = await readdir(path, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith(suffix))
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}

/**
 * A step whose inputs are not the app's own files is built once per set of inputs, under
 * .cache/android/build, so the breakage table and a second run reuse it.
 */
async function cached(
  name: string,
  inputs: { dirs: string[]; settings: string[] },
  build: (out: string) => Promise<void>,
): Promise<string> {
  const hash = createHash('sha256');
  hash.update((await readFile(`${CACHE}/tools/stamp`, 'utf8')) + inputs.settings.join('\n'));
  for (const dir of inputs.dirs) {
    for (const file of await filesUnder(dir)) hash.update(`\n${file}\n`).update(await readFile(file));
  }
  const builds = `${CACHE}/build`;
  const out = join(builds, `${name}-${hash.digest('hex').slice(0, 16)}`);
  if (existsSync(join(out, '.complete'))) return out;
  const work = `${out}.${process.pid}`;
  await rm(work, { recursive: true, force: true });
  await mkdir(work, { recursive: true });
  await build(work);
  await writeFile(join(work, '.complete'), '');
  for (const old of await readdir(builds)) {
    if (old.startsWith(`${name}-`) && old !== basename(work))
      await rm(join(builds, old), { recursive: true, force: true });
  }
  await rename(work, out);
  return out;
}

const classpath = (...entries: string[]) => entries.join(':');

/** A library manifest as the Android build reads it: its namespace as package, the app's minimum SDK. */
function libraryManifest(text: string, namespace: string, minSdk: string): string {
  return text.replace(
    /<manifest\b([^>]*)>/,
    `<manifest package="${namespace}"$1><uses-sdk android:minSdkVersion="${minSdk}" />`,
  );
}

async function mergeManifests(tools: Tools, app: AndroidApp, appMain: string, work: string): Promise<string> {
  const driver = await cached('merger', { dirs: [`${HERE}/tools`], settings: [] }, async (out) => {
    await run('compile the merge driver', tools.javac, [
      '-nowarn',
      '-cp',
      classpath(...tools.mergerClasspath),
      '-d',
      out,
      `${HERE}/tools/MergeManifests.java`,
    ]);
  });
  const manifests = join(work, 'manifests');
  await mkdir(manifests, { recursive: true });
  const main = join(manifests, 'main.xml');
  const appText = await readFile(join(appMain, 'AndroidManifest.xml'), 'utf8');
  await writeFile(main, appText.replace(/<manifest\b/, `<manifest package="${app.namespace}"`));
  const libraries: string[] = [];
  for (const library of app.libraries) {
    const path = join(manifests, `${library.name}.xml`);
    const text = await readFile(join(library.dir, 'src/main/AndroidManifest.xml'), 'utf8');
    await writeFile(path, libraryManifest(text, library.namespace, app.minSdk));
    libraries.push('--library', `${library.name}=${path}`);
  }
  const merged = join(work, 'AndroidManifest.xml');
  await run('merge the manifests', tools.java, [
    '-cp',
    classpath(driver, ...tools.mergerClasspath),
    'MergeManifests',
    merged,
    main,
    '--placeholder',
    `applicationId=${app.applicationId}`,
    ...['MIN_SDK_VERSION', app.minSdk, 'TARGET_SDK_VERSION', app.targetSdk]
      .concat(['VERSION_CODE', app.versionCode, 'VERSION_NAME', app.versionName])
      .flatMap((value, i, all) => (i % 2 === 0 ? ['--property', `${value}=${all[i + 1]}`] : [])),
    ...libraries,
  ]);
  return merged;
}

/** The libraries' compiled resources (with the stand-ins for AndroidX's) and their R classes. */
async function libraryResources(tools: Tools, app: AndroidApp): Promise<string> {
  const resDirs = [`${STUBS}/res`, ...app.libraries.map((library) => join(library.dir, 'src/main/res'))];
  return cached(
    'resources',
    { dirs: resDirs, settings: app.libraries.map((l) => l.namespace) },
    async (out) => {
      const flat: string[] = [];
      for (const [i, dir] of resDirs.entries()) {
        if ((await filesUnder(dir, '.xml')).length === 0) continue;
        const zip = join(out, `${String(i).padStart(2, '0')}.zip`);
        await run(`compile the resources of ${dir}`, tools.aapt2, ['compile', '--dir', dir, '-o', zip]);
        flat.push(zip);
      }
      const manifest = join(out, 'AndroidManifest.xml');
      await writeFile(
        manifest,
        '<manifest xmlns:android="http://schemas.android.com/apk/res/android" package="glyss.libraries" />\n',
      );
      await run('link the libraries’ resources', tools.aapt2, [
        'link',
        '-o',
        join(out, 'libraries.apk'),
        '-I',
        tools.frameworkRes,
        '--manifest',
        manifest,
        '--auto-add-overlay',
        ...flat.flatMap((zip) => ['-R', zip]),
        '--java',
        join(out, 'gen'),
        '--extra-packages',
        app.libraries.map((library) => library.namespace).join(':'),
      ]);
    },
  );
}

/** The app's resources over the libraries', linked against the merged manifest as the build links them. */
async function linkAppResources(
  tools: Tools,
  libraries: string,
  appMain: string,
  manifest: string,
  work: string,
): Promise<string> {
  const appZip = join(work, 'app-res.zip');
  await run('compile the app’s resources', tools.aapt2, [
    'compile',
    '--dir',
    join(appMain, 'res'),
    '-o',
    appZip,
  ]);
  const flat = (await readdir(libraries)).filter((name) => name.endsWith('.zip')).sort();
  const gen = join(work, 'gen');
  await run('link the resources', tools.aapt2, [
    'link',
    '-o',
    join(work, 'app.apk'),
    '-I',
    tools.frameworkRes,
    '--manifest',
    manifest,
    '--auto-add-overlay',
    ...flat.flatMap((zip) => ['-R', join(libraries, zip)]),
    '-R',
    appZip,
    '--java',
    gen,
  ]);
  return gen;
}

async function compileStubs(tools: Tools): Promise<string> {
  return cached('stubs', { dirs: [`${STUBS}/java`], settings: [JAVA_RELEASE] }, async (out) => {
    await run('compile the stubs', tools.javac, [
      '-Xlint:all',
      '-Werror',
      '-cp',
      tools.androidJar,
      '-d',
      out,
      ...(await filesUnder(`${STUBS}/java`, '.java')),
    ]);
  });
}

/** The local-notifications plugin, whose classes the messaging service builds notifications with. */
async function compileNotificationsPlugin(tools: Tools, stubs: string, resources: string): Promise<string> {
  const sources = [NOTIFICATIONS, CAPACITOR, join(resources, 'gen')];
  return cached(
    'notifications-plugin',
    { dirs: [...sources, stubs], settings: [JAVA_RELEASE] },
    async (out) => {
      // Capacitor's Java and the R classes are read for their signatures only; the vendor step compiles them.
      await run('compile the local-notifications plugin (Kotlin)', 'bash', [
        tools.kotlinc,
        '-nowarn',
        '-jvm-target',
        JAVA_RELEASE,
        '-no-stdlib',
        '-no-reflect',
        '-cp',
        classpath(stubs, tools.androidJar, tools.kotlinStdlib),
        '-d',
        out,
        ...sources,
      ]);
    },
  );
}

/** Capacitor's Android library and the Firebase messaging plugin, which the app's classes extend and call. */
async function compileVendor(tools: Tools, stubs: string, resources: string): Promise<string> {
  const gen = join(resources, 'gen');
  return cached(
    'vendor',
    { dirs: [CAPACITOR, MESSAGING, gen, stubs], settings: [JAVA_RELEASE] },
    async (out) => {
      // Their own warnings are their authors' to mend; errors still fail the step.
      await run('compile Capacitor and the Firebase messaging plugin', tools.javac, [
        '--release',
        JAVA_RELEASE,
        '-nowarn',
        '-proc:none',
        '-cp',
        classpath(stubs, tools.androidJar),
        '-d',
        out,
        ...(await filesUnder(CAPACITOR, '.java')),
        ...(await filesUnder(MESSAGING, '.java')),
        ...(await filesUnder(gen, '.java')),
      ]);
    },
  );
}

export interface Built {
  /** The merged AndroidManifest.xml. */
  manifest: string;
  classes: string;
  /** What the app's classes compile against, but for android.jar. */
  dependencies: string[];
}

/** Builds the app whose src/main is appMain (the real one, or a broken copy) into work. */
export async function buildApp(tools: Tools, appMain: string, work: string): Promise<Built> {
  const app = readAndroidApp();
  const manifest = await mergeManifests(tools, app, appMain, work);
  const resources = await libraryResources(tools, app);
  const gen = await linkAppResources(tools, resources, appMain, manifest, work);
  const stubs = await compileStubs(tools);
  const notifications = await compileNotificationsPlugin(tools, stubs, resources);
  const vendor = await compileVendor(tools, stubs, resources);
  const classes = join(work, 'classes');
  const dependencies = [vendor, notifications, tools.kotlinStdlib, stubs];
  await run('compile the app (javac -Xlint:all -Werror)', tools.javac, [
    '--release',
    JAVA_RELEASE,
    '-Xlint:all',
    '-Werror',
    '-proc:none',
    '-cp',
    classpath(...dependencies, tools.androidJar),
    '-d',
    classes,
    ...(await filesUnder(join(appMain, 'java'), '.java')),
    ...(await filesUnder(gen, '.java')),
  ]);
  return { manifest, classes, dependencies };
}

const TESTS = `${HERE}/jvm`;

/** Runs the JVM tests of scripts/android/jvm, or only the named classes, against a build. */
export async function runJvmTests(
  tools: Tools,
  built: Built,
  work: string,
  only: string[] = [],
): Promise<string> {
  const classes = join(work, 'test-classes');
  await run('compile the JVM tests', tools.javac, [
    '--release',
    JAVA_RELEASE,
    '-Xlint:all,-processing',
    '-Werror',
    '-cp',
    classpath(tools.junit, built.classes, ...built.dependencies, tools.androidJar),
    '-d',
    classes,
    ...(await filesUnder(TESTS, '.java')),
  ]);
  // Android's own org.json goes before android.jar, whose classes only throw.
  const runtime = classpath(
    classes,
    built.classes,
    ...built.dependencies,
    tools.androidJson,
    tools.androidJar,
  );
  const select =
    only.length > 0 ? only.map((name) => `--select-class=${name}`) : [`--scan-class-path=${classes}`];
  return run(
    `the JVM tests${only.length > 0 ? ` (${only.map((name) => name.split('.').pop()).join(', ')})` : ''}`,
    tools.java,
    [
      `-Dglyss.repo=${process.cwd()}`,
      `-Dglyss.manifest=${built.manifest}`,
      '-jar',
      tools.junit,
      '--disable-banner',
      '--details=summary',
      '--fail-if-no-tests',
      '--class-path',
      runtime,
      ...select,
    ],
  );
}
