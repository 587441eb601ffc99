/*
 * Checks the two-step position lookup of geolocationService: the cached request goes first, and
 * the fresh one follows only after a rejection. Each case puts in a backend that records the
 * options it receives, then compares both the outcome and the order of the requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoGeolocation } from '../../demo/platform/geolocation';
import { cachedFix, freshFix, geolocationImpl, geolocationService, LocationUnavailableError, type FixOptions } from './index';

describe('the position', () => {
  afterEach(() => geolocationImpl.standIn(demoGeolocation));

  it.each([
    { name: 'a recent cached fix answers alone', cached: { latitude: 1, longitude: 2 }, fresh: { latitude: 3, longitude: 4 }, want: { latitude: 1, longitude: 2 }, asked: [cachedFix] },
    { name: 'without one a fresh fix is asked for', cached: null, fresh: { latitude: 3, longitude: 4 }, want: { latitude: 3, longitude: 4 }, asked: [cachedFix, freshFix] },
    { name: 'with neither it fails as unavailable', cached: null, fresh: null, want: null, asked: [cachedFix, freshFix] },
  ])('$name', async ({ cached, fresh, want, asked }) => {
    const seen: FixOptions[] = [];
    const answer = (p: { latitude: number; longitude: number } | null) =>
      p ? Promise.resolve(p) : Promise.reject(new LocationUnavailableError('none'));
    geolocationImpl.standIn({
      ...demoGeolocation,
      currentPosition: vi.fn((o: FixOptions) => {
        seen.push(o);
        // The age limit tells the two requests apart: cachedFix allows 300000 ms and gets the
        // cached answer, freshFix allows 0 and gets the fresh one.
        return answer(o.maximumAgeMs > 0 ? cached : fresh);
      }),
    });
    if (want) await expect(geolocationService.currentPosition()).resolves.toEqual(want);
    else await expect(geolocationService.currentPosition()).rejects.toBeInstanceOf(LocationUnavailableError);
    expect(seen).toEqual(asked);
    expect(cachedFix.maximumAgeMs).toBeGreaterThanOrEqual(60_000);
    expect(cachedFix.highAccuracy).toBe(false);
  });
});
