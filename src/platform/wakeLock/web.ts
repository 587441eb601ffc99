import type { WakeLockService } from './types';

// The browser releases a screen lock by itself when the page is hidden; it is not taken back then.
let sentinel: WakeLockSentinel | undefined;

export const webWakeLock: WakeLockService = {
  async keepAwake() {
    if (sentinel && !sentinel.released) return;
    try {
      sentinel = await navigator.wakeLock.request('screen');
    } catch {
      sentinel = undefined;
    }
  },
  async allowSleep() {
    const s = sentinel;
    sentinel = undefined;
    await s?.release().catch(() => undefined);
  },
};
