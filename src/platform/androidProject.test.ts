/*
 * Reads the Android project's manifest, resource XML and Gradle variables as text and checks the
 * rules they set for file sharing, http and backups. The manifest is parsed once, when the module
 * loads; the tests follow its references to the other XML files, so renaming one of those needs no
 * change here.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// What only a device would show (which files other apps can be handed, whether http may be used,
// what a backup carries), read from the Android project itself.

const root = resolve(__dirname, '../../android/app');
const text = (path: string) => readFileSync(resolve(root, path), 'utf8');
const xml = (path: string) => new DOMParser().parseFromString(text(path), 'text/xml');
const resFile = (ref: string | null) => `src/main/res/xml/${(ref ?? '').replace('@xml/', '')}.xml`;
const elements = (doc: Document, selector: string) => [...doc.querySelectorAll(selector)];

const manifest = xml('src/main/AndroidManifest.xml');
const application = manifest.querySelector('application')!;
const attr = (name: string) => application.getAttribute(`android:${name}`);

describe('the Android project', () => {
  it('hands other apps only the shared files and the kept recording', () => {
    const provider = elements(manifest, 'provider').find((p) => p.getAttribute('android:name') === 'androidx.core.content.FileProvider')!;
    expect(provider.getAttribute('android:exported')).toBe('false');
    const ref = provider.querySelector('meta-data')!.getAttribute('android:resource');
    // Lists every child with its tag and path, so an additional shared folder fails the
    // comparison, as does a different order.
    const paths = [...xml(resFile(ref)).documentElement.children].map((e) => `${e.tagName} ${e.getAttribute('path')}`);
    expect(paths).toEqual(['cache-path share/', 'external-files-path .books/']);
  });

  it('allows no plain http anywhere, at a target level that enforces it', () => {
    expect(attr('usesCleartextTraffic')).toBe('false');
    const config = xml(resFile(attr('networkSecurityConfig')));
    const base = config.querySelector('base-config')!;
    expect(base.getAttribute('cleartextTrafficPermitted')).toBe('false');
    // No domain may open an exception.
    expect(elements(config, 'domain-config').filter((d) => d.getAttribute('cleartextTrafficPermitted') !== 'false')).toEqual([]);
    const target = /targetSdkVersion\s*=\s*(\d+)/.exec(readFileSync(resolve(root, '../variables.gradle'), 'utf8'));
    // If the pattern found nothing, Number(undefined) is NaN, which fails this comparison too.
    // From level 28 Android refuses plain http by default.
    expect(Number(target?.[1])).toBeGreaterThanOrEqual(28);
    expect(readFileSync(resolve(root, '../../capacitor.config.ts'), 'utf8')).toMatch(/allowMixedContent:\s*false/);
  });

  it('backs up and moves only the preferences, in both rule formats', () => {
    const prefsOnly = ['include sharedpref CapacitorStorage.xml'];
    // Takes all children, not just includes: an added exclude or second include shows up as
    // another entry and breaks the match.
    const rules = (parent: Element) => [...parent.children].map((e) => `${e.tagName} ${e.getAttribute('domain')} ${e.getAttribute('path')}`);
    const extraction = xml(resFile(attr('dataExtractionRules')));
    // The newer format has separate sections for cloud backups and device transfers, so each must
    // carry the rule.
    for (const section of ['cloud-backup', 'device-transfer']) {
      expect(rules(extraction.querySelector(section)!)).toEqual(prefsOnly);
    }
    // The older format has no sections; its rules sit directly under the root element.
    expect(rules(xml(resFile(attr('fullBackupContent'))).documentElement)).toEqual(prefsOnly);
  });
});
