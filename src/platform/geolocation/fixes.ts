/** How a fix may be had: how old a fix the platform may hand back, how precise, how long to wait. */
export interface FixOptions {
  maximumAgeMs: number;
  highAccuracy: boolean;
  timeoutMs: number;
}

// A recent fix the device already holds answers at once, indoors too; only without one does the
// device look for a fresh, precise fix. Prayer times need no more than a few kilometres.
export const cachedFix: FixOptions = { maximumAgeMs: 5 * 60_000, highAccuracy: false, timeoutMs: 5000 };
export const freshFix: FixOptions = { maximumAgeMs: 0, highAccuracy: true, timeoutMs: 20000 };
