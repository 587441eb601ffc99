// The service's interface and types, apart from index.ts: the implementations import them from here,
// so nothing they import leads back to the file that selects them.

/** The screen wake lock. Failures are harmless (the screen may simply turn off). */
export interface WakeLockService {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}
