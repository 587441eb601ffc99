/*
 * Checks the rows offered on the calculation settings screen: their order, their numbers and the
 * text line made from them.
 */
import { describe, expect, it } from 'vitest';
import { madhabRows, methodRows, parameterLine } from './CalculationChoices';

describe('calculation choices', () => {
  it('lists both madhabs and all ten methods in order, each with its two numbers', () => {
    expect(madhabRows).toEqual(['Shafi (Standard)', 'Hanafi']);
    expect(methodRows.map((r) => r.key)).toEqual([
      'Default',
      'Muslim World League',
      'Egyptian General Authority of Survey',
      'Umm al-Qura University, Makkah',
      'Dubai, UAE',
      'Qatar',
      'Kuwait',
      'Moonsighting Committee Worldwide',
      'Singapore',
      'ISNA - North America',
    ]);
    // A method of the calculation table without display numbers gets NaN for both, which this
    // check catches.
    for (const r of methodRows) expect(Number.isFinite(r.fajr) && Number.isFinite(r.isha)).toBe(true);
  });

  // Whole numbers must keep one decimal, so 15 prints as 15.0, and a 90-minute Isha still carries
  // the degree sign.
  it.each([
    ['Default', 'Fajr: 15.0° / Isha`a: 15.0°'],
    ['ISNA - North America', 'Fajr: 15.0° / Isha`a: 15.0°'],
    ['Umm al-Qura University, Makkah', 'Fajr: 18.5° / Isha`a: 90.0°'],
    ['Qatar', 'Fajr: 18.0° / Isha`a: 90.0°'],
    ['Dubai, UAE', 'Fajr: 18.2° / Isha`a: 18.2°'],
  ])('%s shows %s', (key, line) => {
    const row = methodRows.find((r) => r.key === key)!;
    expect(parameterLine(row.fajr, row.isha)).toBe(line);
  });
});
