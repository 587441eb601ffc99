/*
 * Forwards wake-lock calls to the native or web implementation; callers hold this one object while
 * wakeLockImpl() supplies the implementation at call time.
 */
import { implementation } from '../implementation';
import { nativeWakeLock } from './native';
import { webWakeLock } from './web';
import type { WakeLockService } from './types';

export * from './types';

export const wakeLockImpl = implementation<WakeLockService>({ native: nativeWakeLock, web: webWakeLock });

export const wakeLockService: WakeLockService = {
  keepAwake: () => wakeLockImpl().keepAwake(),
  allowSleep: () => wakeLockImpl().allowSleep(),
};
