/*
 * Checks that a browser reports the version and build number of the build itself, since `webApp`
 * has no installed app to ask.
 */
import { describe, expect, it } from 'vitest';
import { version } from '../../../package.json';
import { settings } from '../settings';
import { webApp } from './web';

describe('package information in a browser', () => {
  it("describes the build: package.json's version and the build-number setting", async () => {
    const info = await webApp.packageInfo();
    expect(info.version).toBe(version);
    expect(info.buildNumber).toBe(settings.buildNumber);
    expect(info.buildSignature).toBe('');
  });
});
