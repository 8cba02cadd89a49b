import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// What the Android build takes from the Gradle files, read from them so the check builds what Gradle would.

export interface Library {
  /** The Gradle project name, e.g. capacitor-local-notifications. */
  name: string;
  /** The library's folder, holding src/main. */
  dir: string;
  /** Its namespace: the package of its R class and of its manifest's relative class names. */
  namespace: string;
}

export interface AndroidApp {
  /** The package of the app's R class and of its manifest's relative class names. */
  namespace: string;
  applicationId: string;
  versionCode: string;
  versionName: string;
  minSdk: string;
  targetSdk: string;
  /** Every library the app's build includes, as `cap sync` lists them. */
  libraries: Library[];
}

function match(text: string, pattern: RegExp, what: string): string {
  const found = pattern.exec(text)?.[1];
  if (found === undefined) throw new Error(`${what} not found`);
  return found;
}

export function readAndroidApp(android = 'android'): AndroidApp {
  const app = readFileSync(join(android, 'app/build.gradle'), 'utf8');
  const variables = readFileSync(join(android, 'variables.gradle'), 'utf8');
  const settings = readFileSync(join(android, 'capacitor.settings.gradle'), 'utf8');
  const libraries = [...settings.matchAll(/project\(':([^']+)'\)\.projectDir = new File\('([^']+)'\)/g)].map(
    ([, name = '', relative = '']) => {
      const dir = join(android, relative);
      const gradle = readFileSync(join(dir, 'build.gradle'), 'utf8');
      return { name, dir, namespace: match(gradle, /namespace\s*=?\s*"([^"]+)"/, `${name}'s namespace`) };
    },
  );
  return {
    namespace: match(app, /namespace\s*=?\s*"([^"]+)"/, 'namespace'),
    applicationId: match(app, /applicationId\s+"([^"]+)"/, 'applicationId'),
    versionCode: match(app, /versionCode\s+(\d+)/, 'versionCode'),
    versionName: match(app, /versionName\s+"([^"]+)"/, 'versionName'),
    minSdk: match(variables, /minSdkVersion\s*=\s*(\d+)/, 'minSdkVersion'),
    targetSdk: match(variables, /targetSdkVersion\s*=\s*(\d+)/, 'targetSdkVersion'),
    libraries,
  };
}
