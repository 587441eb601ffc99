/*
 * Checks the retry pause: 3 s without permission whatever the failure count, then 10, 30 and 60 s,
 * with the last one repeating.
 */
import { describe, expect, it } from 'vitest';
import { nextPositionAttemptMs } from './PositionRetry';

describe('the pause before the next attempt at a position', () => {
  it.each([
    [false, 0, 3000],
    [false, 5, 3000],
    [true, 1, 10_000],
    [true, 2, 30_000],
    [true, 3, 60_000],
    [true, 12, 60_000],
  ])('permission %s after %i fixes that failed: %i ms', (granted, failed, ms) => {
    expect(nextPositionAttemptMs(granted, failed)).toBe(ms);
  });
});
