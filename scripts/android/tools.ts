import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** Where install-tools.sh unpacks what no machine has; git ignores it. */
export const CACHE = '.cache/android';
const ROOT = `${CACHE}/tools/root`;
const JAVA = `${ROOT}/usr/share/java`;

export interface Tools {
  javac: string;
  java: string;
  aapt2: string;
  /** Debian's JUnit 5 console, as test:java uses it. */
  junit: string;
  /** Debian 11's android.jar (API 23): the SDK's classes, signatures only. */
  androidJar: string;
  /** Debian 13's framework resources (API 34), which aapt2 links against. */
  frameworkRes: string;
  /** Debian 12's manifest merger and what it runs on. */
  mergerClasspath: string[];
  /** Android's own org.json (Debian 12), which the JVM test runs on in place of android.jar's stubs. */
  androidJson: string;
  /** The Kotlin compiler the local-notifications plugin builds with (npm's kotlin-compiler). */
  kotlinc: string;
  kotlinStdlib: string;
}

function onPath(command: string): string | undefined {
  try {
    return execFileSync('sh', ['-c', `command -v ${command}`], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

const HOW = 'run `bash scripts/android/install-tools.sh` as root (CI does)';

/** The tools, or what is missing and how to get it. */
export function findTools(): { tools: Tools } | { missing: string[] } {
  const missing = new Set<string>();
  const command = (name: string, how: string) => {
    const path = onPath(name);
    if (!path) missing.add(`${name} (${how})`);
    return path ?? '';
  };
  const file = (path: string, what: string, how = HOW) => {
    if (!existsSync(path)) missing.add(`${what} at ${path} (${how})`);
    return path;
  };
  const kotlin = `${CACHE}/tools/kotlin/node_modules/kotlin-compiler`;
  const tools: Tools = {
    javac: command('javac', 'Debian: apt-get install openjdk-17-jdk-headless'),
    java: command('java', 'Debian: apt-get install openjdk-17-jdk-headless'),
    aapt2: command('aapt2', `Debian: apt-get install aapt, or ${HOW}`),
    junit: file(
      process.env.JUNIT_CONSOLE_JAR ?? '/usr/share/java/junit-platform-console-standalone.jar',
      'the JUnit 5 console',
      'Debian: apt-get install junit5',
    ),
    androidJar: file(`${JAVA}/com.android.android-23.jar`, 'android.jar'),
    frameworkRes: file(`${ROOT}/usr/share/android-framework-res/framework-res.apk`, 'framework resources'),
    mergerClasspath: [
      'com.android.tools.build.manifest-merger-25.2.2.jar',
      'com.android.tools.common-25.2.2.jar',
      'com.android.tools.sdklib-25.2.2.jar',
      'com.android.tools.sdk-common-25.2.2.jar',
      'guava-31.1-jre.jar',
    ].map((jar) => file(join(JAVA, jar), 'the manifest merger')),
    androidJson: file(`${JAVA}/com.android.json-android-10.0.0.jar`, "Android's org.json"),
    kotlinc: file(`${kotlin}/bin/kotlinc`, 'the Kotlin compiler'),
    kotlinStdlib: `${kotlin}/lib/kotlin-stdlib.jar`,
  };
  return missing.size > 0 ? { missing: [...missing] } : { tools };
}
