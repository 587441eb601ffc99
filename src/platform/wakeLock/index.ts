import { implementation } from '../implementation';
import { nativeWakeLock } from './native';
import { webWakeLock } from './web';

/** The screen wake lock. Failures are harmless (the screen may simply turn off). */
export interface WakeLockService {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

export const wakeLockImpl = implementation<WakeLockService>({ native: nativeWakeLock, web: webWakeLock });

export const wakeLockService: WakeLockService = {
  keepAwake: () => wakeLockImpl().keepAwake(),
  allowSleep: () => wakeLockImpl().allowSleep(),
};
