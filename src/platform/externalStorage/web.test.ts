/*
 * Covers the browser's refusal to write and the name check that runs ahead of any implementation.
 */
import { describe, expect, it } from 'vitest';
import { externalStorage, isPlainName } from './index';
import { webExternalStorage } from './web';

describe('external storage', () => {
  it('a browser has none and refuses to write', async () => {
    expect(webExternalStorage.available).toBe(false);
    // Called directly, bypassing the name check, so the error is the web implementation's own.
    await expect(webExternalStorage.writeFile('.books', 'audio.mp3', new Uint8Array(1))).rejects.toThrow('no external storage');
  });

  it.each(['.books', 'audio.mp3'])('takes the plain name %s', (n) => expect(isPlainName(n)).toBe(true));
  it.each(['', '.', '..', 'a/b', 'a\\b', '../x'])('refuses %j before any write', async (n) => {
    expect(isPlainName(n)).toBe(false);
    // The message proves the order: the name check answered, not the storage behind it.
    await expect(externalStorage.writeFile(n, 'audio.mp3', new Uint8Array(1))).rejects.toThrow('plain name');
  });
});
