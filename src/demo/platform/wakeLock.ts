/*
 * Keeps one flag, not a count: a single `allowSleep` undoes any number of `keepAwake` calls.
 */
import type { WakeLockService } from '../../platform/wakeLock';
import { demoState } from './demoState';

export const demoWakeLock: WakeLockService = {
  async keepAwake() {
    demoState.wakeLock = true;
  },
  async allowSleep() {
    demoState.wakeLock = false;
  },
};
