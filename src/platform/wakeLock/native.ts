/*
 * Switches the screen wake lock through the Capacitor plugin; a rejected plugin call still
 * resolves for the caller.
 */
import { KeepAwake } from '@capacitor-community/keep-awake';
import type { WakeLockService } from './types';

export const nativeWakeLock: WakeLockService = {
  async keepAwake() {
    await KeepAwake.keepAwake().catch(() => undefined);
  },
  async allowSleep() {
    await KeepAwake.allowSleep().catch(() => undefined);
  },
};
