/*
 * Exercises the browser wake lock against a stubbed navigator. The lock lives in a module variable
 * that outlasts each test, so the first test's release also leaves the second without one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webWakeLock } from './web';

describe('wake lock in a browser', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('takes one screen lock and releases it', async () => {
    // Releasing sets the flag that keepAwake reads to decide whether a held lock still counts.
    const sentinel = { released: false, release: vi.fn(async () => void (sentinel.released = true)) };
    const request = vi.fn(async () => sentinel);
    vi.stubGlobal('navigator', { wakeLock: { request } });
    await webWakeLock.keepAwake();
    await webWakeLock.keepAwake();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('screen');
    await webWakeLock.allowSleep();
    expect(sentinel.release).toHaveBeenCalledTimes(1);
  });

  it('is harmless where the browser has none or refuses it', async () => {
    vi.stubGlobal('navigator', {});
    await expect(webWakeLock.keepAwake()).resolves.toBeUndefined();
    vi.stubGlobal('navigator', { wakeLock: { request: () => Promise.reject(new Error('NotAllowedError')) } });
    await expect(webWakeLock.keepAwake()).resolves.toBeUndefined();
    // The refused request stored no lock, so there is nothing to release and the call simply
    // resolves.
    await expect(webWakeLock.allowSleep()).resolves.toBeUndefined();
  });
});
