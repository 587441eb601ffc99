// Local dates and clock changes are checked in a zone that has them.
process.env.TZ = 'America/New_York';

import { afterEach, describe, expect, it } from 'vitest';
import { translations } from '../../../core/tr';
import { GlobalVariables } from '../../utils/GlobalVariables';
import { DevicePrayerTimes } from './DevicePrayerTimes';
import { computePrayerTimes, computeTodayAndTomorrow } from './PrayerCalculation';
import { prayerNotification } from './PrayerNotificationSchedule';
import {
  addCalendarDays,
  formatJm,
  hijriDateText,
  iftarInstant,
  nextPrayerCountdown,
  suhoorInstant,
} from './PrayerTimesCalculator';

/**
 * West longitudes are negative. The place lies in the zone set for the process, so the
 * calculator's instants read as local wall-clock times there.
 */
const newYork = { latitude: 40.7128, longitude: -74.006 };
const isna = () => GlobalVariables.calculationParameters('ISNA - North America', 'Shafi (Standard)');
/**
 * Takes the month as 1–12, like LocalDate, and subtracts one for Date; the result is local time in
 * the zone set above.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms);

/**
 * Prayers left out become null, which nextPrayer skips. The date label stays 1 January 2026
 * whatever instants are passed in.
 */
function fixedTimes(t: Partial<Record<'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'maghrib' | 'isha', Date>>): DevicePrayerTimes {
  return new DevicePrayerTimes({ year: 2026, month: 1, day: 1 }, {
    fajr: t.fajr ?? null, sunrise: t.sunrise ?? null, dhuhr: t.dhuhr ?? null,
    asr: t.asr ?? null, maghrib: t.maghrib ?? null, isha: t.isha ?? null,
  });
}

describe('device prayer times', () => {
  it('runs in the New York zone', () => {
    // The offset is UTC minus local time in minutes, so it is positive west of Greenwich: 300 is
    // five hours in winter, 240 four in summer. If the zone setting had no effect, the wall-clock
    // expectations below would not hold either.
    expect(at(2026, 1, 15).getTimezoneOffset()).toBe(300);
    expect(at(2026, 7, 15).getTimezoneOffset()).toBe(240);
  });

  it('computes New York on 2026-12-21 (ISNA, Shafi and Hanafi)', () => {
    const t = computePrayerTimes(newYork, { year: 2026, month: 12, day: 21 }, isna());
    const texts = [t.fajr, t.sunrise, t.dhuhr, t.asr, t.maghrib, t.isha].map((d) => formatJm(d, 'en'));
    expect(texts).toEqual(['5:54 AM', '7:17 AM', '11:55 AM', '2:14 PM', '4:32 PM', '5:54 PM']);
    // The Hanafi rule waits for a longer shadow, so on the same day Asr moves from 2:14 to 2:51.
    const h = computePrayerTimes(newYork, { year: 2026, month: 12, day: 21 }, GlobalVariables.calculationParameters('ISNA - North America', 'Hanafi'));
    expect(formatJm(h.asr, 'en')).toBe('2:51 PM');
  });

  it('uses 15° for Default and for a label it does not know, 17.5° Isha for Kuwait', () => {
    const day = { year: 2026, month: 12, day: 21 };
    // Compares milliseconds, since toBe on two Date objects would test identity, not the instant.
    const isha = (label: string) => computePrayerTimes(newYork, day, GlobalVariables.calculationParameters(label, '')).isha!.getTime();
    expect(isha('Default')).toBe(isha('نص آخر'));
    // A larger angle means the sun must sink further below the horizon, so Isha comes later.
    expect(isha('Kuwait')).toBeGreaterThan(isha('Default'));
  });

  it('takes tomorrow as the next calendar day, also on the evening before a clock change', () => {
    // 23:30 on the Saturday before the spring change: 24 hours later it is already Monday.
    const { today, tomorrow } = computeTodayAndTomorrow(newYork, isna(), at(2026, 3, 7, 23, 30));
    expect(today.date).toEqual({ year: 2026, month: 3, day: 7 });
    expect(tomorrow.date).toEqual({ year: 2026, month: 3, day: 8 });
    // Checks the computed instant too, not only the date label it was filed under.
    expect(tomorrow.fajr!.getDate()).toBe(8);
    expect(addCalendarDays({ year: 2026, month: 12, day: 31 }, 1)).toEqual({ year: 2027, month: 1, day: 1 });
  });

  it('shows no time where the sun does not set or rise, instead of failing', () => {
    // At 80° north on the June solstice the sun stays above the horizon all day, so sunrise and
    // sunset have no instant, while it still crosses the meridian and gives Dhuhr.
    const t = computePrayerTimes({ latitude: 80, longitude: 10 }, { year: 2026, month: 6, day: 21 }, isna());
    expect(t.sunrise).toBeNull();
    expect(t.maghrib).toBeNull();
    expect(formatJm(t.sunrise, 'en')).toBe('');
    expect(t.dhuhr).not.toBeNull();
    expect(() => nextPrayerCountdown(at(2026, 6, 21, 23), t, t)).not.toThrow();
  });

  it('writes times in the interface language', () => {
    expect(formatJm(at(2026, 1, 1, 17, 43), 'en')).toBe('5:43 PM');
    expect(formatJm(at(2026, 1, 1, 17, 43), 'ar-u-nu-arab')).toMatch(/[٠-٩]/);
    expect(formatJm(at(2026, 1, 1, 17, 43), 'de')).toBe('17:43');
  });

  describe('in the language code of the interface locale', () => {
    // The locale is shared state: without the reset, the last case's language would leak into
    // later calls that pass no tag.
    afterEach(() => translations.setLocale(undefined));

    it.each([
      ['no locale', undefined, '5:43 PM'],
      // A device locale's country must not turn English into the 24-hour form.
      ['the device locale en-GB', { languageCode: 'en', countryCode: 'GB' }, '5:43 PM'],
      ['the stored "en_US"', { languageCode: 'en_US' }, '5:43 PM'],
      ['the device locale de-AT', { languageCode: 'de', countryCode: 'AT' }, '17:43'],
    ])('%s', (_label, locale, text) => {
      translations.setLocale(locale);
      // No tag is passed here, so the text depends on the locale just set.
      expect(formatJm(at(2026, 1, 1, 17, 43))).toBe(text);
    });

    // The language list stores "ar_SA"; the language switch may also set "ar" alone.
    it.each(['ar_SA', 'ar'])('Arabic as stored ("%s") writes times and notification bodies in the Hijri date\'s digits', (code) => {
      translations.setLocale({ languageCode: code });
      // Keeps both Western and Arabic-Indic digits, so a digit of the wrong kind shows up as a
      // mismatch instead of being stripped away.
      const digitsOf = (text: string) => text.replace(/[^0-9٠-٩]/g, '');
      const time = formatJm(at(2026, 12, 21, 5, 44));
      expect(digitsOf(time)).toBe('٥٤٤');
      expect(digitsOf(hijriDateText(at(2026, 12, 21, 12), code))).toBe('١٢١٤٤٨');
      expect(prayerNotification('Fajr', at(2026, 12, 21, 5, 44)).body).toBe(`Fajr time starts at ${time}`);
    });
  });
});

describe('next-prayer countdown', () => {
  const today = fixedTimes({
    fajr: at(2026, 1, 1, 5, 0), sunrise: at(2026, 1, 1, 7, 0), dhuhr: at(2026, 1, 1, 12, 0),
    asr: at(2026, 1, 1, 14, 30), maghrib: at(2026, 1, 1, 16, 40), isha: at(2026, 1, 1, 18, 0),
  });
  // One minute later than today's Fajr, which tells the two apart: from 23:00:30 to 5:01 is 6 h 0
  // min 30 s, whereas 5:00 would give 5 h 59 min.
  const tomorrow = fixedTimes({ fajr: at(2026, 1, 2, 5, 1) });

  // Leftover seconds are dropped, not rounded up: 9:54:30 to 12:00 is 2 h 5 min 30 s and reads 2
  // and 5. The values are unpadded strings.
  it.each([
    ['2 h 5 min 30 s before Dhuhr', at(2026, 1, 1, 9, 54, 30), '2', '5'],
    ['between Fajr and sunrise runs to sunrise', at(2026, 1, 1, 6, 0), '1', '0'],
    ['at the very minute of Dhuhr runs to Asr', at(2026, 1, 1, 12, 0), '2', '30'],
    ['after Isha runs to tomorrow\'s Fajr', at(2026, 1, 1, 23, 0, 30), '6', '0'],
  ])('%s', (_label, now, hours, minutes) => {
    expect(nextPrayerCountdown(now, today, tomorrow)).toEqual({ hours, minutes });
  });

  it('reads zero when no time lies ahead', () => {
    // Isha at 18:00 has passed and tomorrow holds only nulls, so there is no Fajr to fall back on.
    expect(nextPrayerCountdown(at(2026, 1, 1, 23), today, fixedTimes({}))).toEqual({ hours: '0', minutes: '0' });
  });
});

describe('Hijri date', () => {
  it.each([
    ['en_US', 'Rajab 12 1448'],
    ['en', 'Rajab 12 1448'],
    ['ar_SA', 'رجب ١٢ ١٤٤٨'],
    // The day and year follow the interface language's digits, as its times do.
    ['de', 'رجب 12 1448'],
    ['ur_PK', 'رجب 12 1448'],
    ['bn_BD', 'رجب ১২ ১৪৪৮'],
  ])('2026-12-21 in %s reads %s', (code, text) => {
    expect(hijriDateText(at(2026, 12, 21, 12), code)).toBe(text);
  });

  it('uses its own month names', () => {
    expect(hijriDateText(at(2026, 2, 22, 12), 'en')).toBe('Ramadan 5 1447');
  });
});

describe('Ramadan times', () => {
  it('stops eating at Fajr plus the offset and breaks the fast at Maghrib plus the offset', () => {
    // Offsets are signed minutes added to the prayer's instant: 5:00 with -10 gives 4:50, and
    // 19:12 with 2 gives 7:14 PM.
    expect(formatJm(suhoorInstant(at(2026, 3, 1, 5, 0), -10), 'en')).toBe('4:50 AM');
    expect(formatJm(iftarInstant(at(2026, 3, 1, 19, 12), 2), 'en')).toBe('7:14 PM');
  });

  it('gives nothing without an offset or a time', () => {
    // An undefined offset is what HomePrayerTimes passes for a mosque without Ramadan data; it
    // must not count as zero, which would show Fajr itself as Suhoor.
    expect(suhoorInstant(at(2026, 3, 1, 5), undefined)).toBeNull();
    expect(iftarInstant(null, 2)).toBeNull();
  });
});
