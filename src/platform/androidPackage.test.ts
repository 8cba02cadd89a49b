/*
 * Checks the Android project's settings by reading its files as text, with no build or device.
 * Paths are resolved from the repository root, two folders above this one, so the result does not
 * depend on the working directory. A missing file makes the read throw and fails the test.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// What the Android package leaves on and off the phone: no backup of the session store, documents
// shared from the cache directory only, and no plain HTTP in a release build.

const read = (path: string) => readFileSync(fileURLToPath(new URL(`../../${path}`, import.meta.url)), 'utf8');
const MAIN = 'android/app/src/main';

describe('the Android package', () => {
  it('backs nothing up and names its network rules', () => {
    // Takes the opening tag alone, so the same attribute on a nested element cannot satisfy the
    // checks.
    const application = /<application\b[^>]*>/.exec(read(`${MAIN}/AndroidManifest.xml`))?.[0];
    expect(application).toContain('android:allowBackup="false"');
    expect(application).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    const rules = read(`${MAIN}/res/xml/data_extraction_rules.xml`);
    for (const kind of ['cloud-backup', 'device-transfer']) {
      // Cut out separately, so an exclusion under one kind does not count for the other; a missing
      // section gives an empty string and fails.
      const section = rules.slice(rules.indexOf(`<${kind}>`), rules.indexOf(`</${kind}>`));
      expect(section).toContain('<exclude domain="sharedpref" />');
    }
  });

  it('refuses plain HTTP in a release build', () => {
    const config = read(`${MAIN}/res/xml/network_security_config.xml`);
    expect(config).toContain('<base-config cleartextTrafficPermitted="false" />');
    // A domain's own rule could override the base one, so permission is refused anywhere in the
    // file.
    expect(config).not.toContain('cleartextTrafficPermitted="true"');
  });

  it("shares only the cache directory through the file opener's provider", () => {
    const opener = read('node_modules/@capacitor-community/file-opener/android/src/main/AndroidManifest.xml');
    expect(opener).toContain('android:resource="@xml/file_opener_paths"');
    // Comments go first, so a path that is commented out is not counted.
    const paths = read(`${MAIN}/res/xml/file_opener_paths.xml`).replace(/<!--[\s\S]*?-->/g, '');
    // Comparing the whole list makes any additional shared path fail too.
    expect(paths.match(/<[a-z-]+-path\b[^>]*>/g)).toEqual(['<cache-path name="documents" path="." />']);
  });

  it("carries package.json's version as its version name", () => {
    const versionName = /versionName\s+"([^"]+)"/.exec(read('android/app/build.gradle'))?.[1];
    expect(versionName).toBe(JSON.parse(read('package.json')).version);
  });
});
