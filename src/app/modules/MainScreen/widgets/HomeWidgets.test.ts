/*
 * Checks the pure helpers behind the home screens with plain values, without rendering anything.
 * Most cases are tables of input and expected output; only the locale group changes shared state,
 * the translations, and undoes it after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { translations } from '../../../../core/tr';
import { DevicePrayerTimes } from '../DevicePrayerTimes';
import { pulseValue } from './BroadCastAnimation';
import { iqamahTimeText } from './HomeRows';
import { milesText } from '../../../utils/MilesText';
import { nextPrayerName } from './NextPrayerLine';

describe('home screen texts', () => {
  it.each([
    ['05:30 AM', 'en', '5:30 AM'],
    ['5:30 AM', 'en', '5:30 AM'],
    ['00:00 AM', 'en', '12:00 AM'],
    ['01:15 PM', 'en', '1:15 PM'],
    ['01:15 PM', 'ar-u-nu-arab', '١:١٥ م'],
    ['after Maghrib', 'en', 'after Maghrib'],
    ['17:30', 'en', '17:30'],
    // Unknown reads as unknown: no invented midnight, no impossible clock time shown as written.
    [undefined, 'en', '—'],
    ['', 'en', '—'],
    ['   ', 'en', '—'],
    ['25:99 PM', 'en', '—'],
    ['13:45 PM', 'en', '—'],
    ['10:75', 'en', '—'],
  ])('the iqamah text %j shows as %j in %s', (text, tag, expected) => {
    expect(iqamahTimeText(text, tag)).toBe(expected);
  });

  describe('in the language code of the interface locale, like the computed times', () => {
    // The locale is shared by the whole module, so leaving it set would change the language tag
    // later calls fall back on.
    afterEach(() => translations.setLocale(undefined));

    it.each([
      ['the device locale en-GB', { languageCode: 'en', countryCode: 'GB' }, '5:30 PM'],
      ['the device locale de-AT', { languageCode: 'de', countryCode: 'AT' }, '17:30'],
    ])('%s', (_label, locale, text) => {
      translations.setLocale(locale);
      // No tag is passed, so the default is worked out during this call, after setLocale has run.
      expect(iqamahTimeText('05:30 PM')).toBe(text);
    });
  });

  it.each([
    [undefined, '0.0'],
    [10, '6.2'],
    [2, '1.2'],
    [Number.NaN, '0.0'],
  ])('a distance of %s km is %s miles', (km, miles) => {
    expect(milesText(km)).toBe(miles);
  });

  it('names the next prayer, sunrise included, and the next day\u2019s Fajr after Isha', () => {
    // Date counts months from 0, so 11 is December, the same month the records below write as 12.
    const d = (day: number, h: number, m: number) => new Date(2026, 11, day, h, m);
    const mk = (day: number) =>
      new DevicePrayerTimes({ year: 2026, month: 12, day }, { fajr: d(day, 5, 54), sunrise: d(day, 7, 17), dhuhr: d(day, 11, 55), asr: d(day, 14, 14), maghrib: d(day, 16, 32), isha: d(day, 17, 54) });
    const today = mk(21);
    const tomorrow = mk(22);
    expect(nextPrayerName(d(21, 6, 0), today, tomorrow)).toBe('Sunrise');
    // Exactly at Dhuhr, 11:55, that prayer no longer counts as next, so the answer moves on to
    // Asr.
    expect(nextPrayerName(d(21, 11, 55), today, tomorrow)).toBe('Asr');
    expect(nextPrayerName(d(21, 21, 0), today, tomorrow)).toBe('Fajr');
    expect(nextPrayerName(d(21, 21, 0), undefined, undefined)).toBe('');
  });

  // The pulse rises for 1000 ms and falls for 1000 ms, then repeats: 2250 ms is 250 ms into the
  // second round, hence 0.25.
  it.each([
    [0, 0],
    [500, 0.5],
    [1000, 1],
    [1500, 0.5],
    [2000, 0],
    [2250, 0.25],
  ])('the live badge pulse at %d ms is %d', (ms, v) => {
    expect(pulseValue(ms)).toBeCloseTo(v);
  });
});
