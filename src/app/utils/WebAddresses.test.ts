import { describe, expect, it } from 'vitest';
import { safeAddress } from './WebAddresses';

describe('the one rule for outside addresses', () => {
  const own = `${location.origin}/demo-remote/recordings/a.mp3`;
  it.each([
    // address, opened by another app, loaded by the app
    ['https://storage.example.org/a.mp3', true, true],
    ['HTTPS://Example.org/x', true, true],
    ['http://example.org/a', true, false],
    [own, true, true],
    ['https://user:pass@storage.example.org/a.mp3', false, false],
    ['https://paypal.com@evil.example/', false, false],
    ['http://a@' + location.host + '/x', false, false],
    ['https://', false, false],
    ['file:///sdcard/a.mp3', false, false],
    ['javascript:alert(1)', false, false],
    ['content://media/1', false, false],
    ['audio.mp3', false, false],
    ['', false, false],
  ])('%j: opened %s, loaded %s', (address, opened, loaded) => {
    expect(safeAddress(address, 'open') !== undefined).toBe(opened);
    expect(safeAddress(address, 'load') !== undefined).toBe(loaded);
  });
});
