/*
 * Checks the chain behind the Qibla dial: the bearing from a position, its text, and the needle's
 * rotation once heading and declination are taken off. The rounding helper is tested separately
 * because the rotation depends on how it treats halves.
 */
import { describe, expect, it } from 'vitest';
import { bearingText, kaabaLongitude, needleAngle, qiblaBearing, roundHalfAwayFromZero } from './QiblaBearing';

describe('qiblaBearing', () => {
  it.each([
    ['New York', 40.7128, -74.006, '58.48°'],
    ['London', 51.5074, -0.1278, '118.99°'],
    ['due north of the Kaaba', 30, kaabaLongitude, '180.00°'],
    ['due south of the Kaaba', 10, kaabaLongitude, '0.00°'],
    ['Jakarta (bearing west of north)', -6.2088, 106.8456, '295.15°'],
  ])('%s', (_name, lat, lng, shown) => {
    const b = qiblaBearing(lat, lng);
    // atan2 yields negative angles for westward bearings, so they must be wrapped: Jakarta's
    // -64.85° becomes 295.15°.
    expect(b).toBeGreaterThanOrEqual(0);
    expect(b).toBeLessThan(360);
    expect(bearingText(b)).toBe(shown);
  });

  it('due west of the Kaaba on its latitude points slightly north of east', () => {
    // On the same latitude the great circle still bends towards the pole, so the bearing stays
    // below 90°.
    const b = qiblaBearing(21.4225241, 0);
    expect(b).toBeLessThan(90);
    expect(b).toBeGreaterThan(80);
  });
});

describe('needleAngle', () => {
  it('is zero when the true heading equals the rounded bearing (dial upright)', () => {
    // 58.48 is rounded to 58, and the heading of 56 plus 2 of declination is also 58.
    expect(needleAngle(58.48, 56, 2)).toBeCloseTo(0, 12);
  });

  it.each([
    // bearing 292.6 enters as 293; heading 10.5 rounds to 11
    [292.6, 10.5, 2.0, 293 - 13],
    [100, 0.4, -3.25, 100 - (0 - 3.25)],
    [100, null, 1, 99],
    [100, Number.NaN, 0, 100],
  ])('bearing %s, heading %s, declination %s', (bearing, heading, decl, degrees) => {
    // Declination is added unrounded: a heading of 0.4 becomes 0, and 100 - (0 - 3.25) gives
    // 103.25°. A null or NaN heading counts as 0.
    expect(needleAngle(bearing, heading, decl)).toBeCloseTo((degrees * Math.PI) / 180, 12);
  });
});

describe('roundHalfAwayFromZero', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [10.49, 10],
    [-0.4, -0],
  ])('%s → %s', (x, r) => {
    // toBe tells 0 from -0, so -0.4 must come back as -0, the product of sign -1 and 0.
    expect(roundHalfAwayFromZero(x)).toBe(r);
  });
});
