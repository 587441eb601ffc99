/** How often the home screen looks again while the location permission is not (yet) given. */
export const PERMISSION_POLL_MS = 3000;

/** Pauses between attempts while permission is given but no fix comes, growing to the last. */
export const NO_FIX_BACKOFF_MS = [10_000, 30_000, 60_000] as const;

/**
 * The pause before the next attempt to obtain a position: the permission poll's 3 s while the
 * permission is missing, else growing pauses after each attempt that gave no fix.
 */
export function nextPositionAttemptMs(permissionGranted: boolean, failedFixes: number): number {
  if (!permissionGranted) return PERMISSION_POLL_MS;
  return NO_FIX_BACKOFF_MS[Math.min(Math.max(failedFixes, 1), NO_FIX_BACKOFF_MS.length) - 1]!;
}
