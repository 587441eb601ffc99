import { KeepAwake } from '@capacitor-community/keep-awake';
import { platformKind } from './kind';
import { demoState } from './demoState';

/** The screen wake lock. Failures are harmless (the screen may simply turn off). */
export const wakeLockService = {
  async keepAwake(): Promise<void> {
    if (platformKind === 'demo') {
      demoState.wakeLock = true;
      return;
    }
    await KeepAwake.keepAwake().catch(() => undefined);
  },
  async allowSleep(): Promise<void> {
    if (platformKind === 'demo') {
      demoState.wakeLock = false;
      return;
    }
    await KeepAwake.allowSleep().catch(() => undefined);
  },
};
