/*
 * Checks the declination code in layers: first the conversion of a date to a decimal year, then
 * the model against published values, and finally the function that joins the two. Since the model
 * takes its year as a plain number, the published points can be tested without building dates.
 */
import { describe, expect, it } from 'vitest';
import { decimalYear, magneticDeclinationAt, wmm2020Declination } from './MagneticDeclination';

describe('decimalYear', () => {
  it.each([
    ['start of a year', new Date(2026, 0, 1), 2026],
    ['noon of 2 July in a common year', new Date(2023, 6, 2, 12), 2023 + 182.5 / 365],
    ['midnight of 2 July in a leap year (366 days)', new Date(2024, 6, 2), 2024.5],
    ['31 December in a leap year', new Date(2024, 11, 31), 2024 + 365 / 366],
    ['2000 is a leap year', new Date(2000, 6, 2), 2000.5],
    ['2100 is not', new Date(2100, 6, 2, 12), 2100.5],
  ])('%s', (_name, date, expected) => {
    // Noon on 2 July in a common year is 181 days for January to June, plus one and a half: 182.5
    // of 365, exactly the middle.
    expect(decimalYear(date)).toBeCloseTo(expected, 10);
  });
});

describe('wmm2020Declination', () => {
  // Published test points of the WMM 2020 model (decimal year, height in km, position, D in degrees).
  it.each([
    [2020.0, 28, 89, -121, -112.41],
    [2020.0, 65, 43, 93, 0.71],
    [2020.0, 3, -50, -103, 28.1],
    [2020.5, 44, 33, -118, 11.46],
    [2021.5, 12, -79, 115, -136.34],
    [2022.5, 0, -13, -59, -16.65],
    [2023.0, 1, -76, -75, 30.36],
  ])('year %s, %s km, (%s, %s) → %s°', (year, alt, lat, lng, decl) => {
    // Two digits means within 0.005°, half a unit of the last published decimal. The table lists
    // year and altitude first, while the function takes the position first.
    expect(wmm2020Declination(lat, lng, year, alt)).toBeCloseTo(decl, 2);
  });

  it('follows the secular variation past the model epoch without complaint', () => {
    // New York moves west by about 0.1° a year; a date after 2024 still uses WMM 2020.
    const a = wmm2020Declination(40.7128, -74.006, 2025);
    const b = wmm2020Declination(40.7128, -74.006, 2027);
    expect(a).toBeLessThan(-12);
    expect(a).toBeGreaterThan(-13.5);
    // Degrees count east as positive, so a positive difference means the declination turns
    // eastwards over these two years. The lower bound also proves that the coefficients keep
    // moving after 2025 rather than freezing.
    expect(b - a).toBeGreaterThan(0.05);
    expect(b - a).toBeLessThan(0.4);
  });

  it('is fed the decimal year of the date, local time, 366 days in leap years', () => {
    const date = new Date(2024, 6, 2);
    // toBe demands the identical number, so the wrapper must pass on exactly this decimal year and
    // an altitude of 0.
    expect(magneticDeclinationAt(40.7128, -74.006, date)).toBe(wmm2020Declination(40.7128, -74.006, 2024.5, 0));
  });
});
