import { currentLanguageCode } from '../../../core/tr';
import { localDigits, numberLanguageTag } from '../../utils/InterfaceNumbers';
import type { DevicePrayerTimes, LocalDate } from './DevicePrayerTimes';

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

const minuteMs = 60_000;
const hourMs = 3_600_000;

export function localDateOf(instant: Date): LocalDate {
  return { year: instant.getFullYear(), month: instant.getMonth() + 1, day: instant.getDate() };
}

/** The calendar date n days after `date` (never "plus n × 24 hours", which a clock change shifts). */
export function addCalendarDays(date: LocalDate, n: number): LocalDate {
  const u = new Date(Date.UTC(date.year, date.month - 1, date.day + n));
  return { year: u.getUTCFullYear(), month: u.getUTCMonth() + 1, day: u.getUTCDate() };
}

export function sameLocalDate(a: LocalDate, b: LocalDate): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/**
 * The tag device times are written in: the interface locale's language code alone ("en" without
 * one; "ar_SA" as the app stores it reads as Arabic). A country part the device locale adds must
 * not change the form: "en-GB" would drop the AM/PM marker that "en" shows.
 */
export function timeLanguageTag(languageCode: string = currentLanguageCode()): string {
  // Times share the numbers' tag, so a time, a countdown and the Hijri date beside it are written in
  // the same digits.
  return numberLanguageTag(languageCode);
}

/**
 * A time of day in the "jm" form of the language (5:43 AM in English), or "" for a time that
 * could not be computed. ICU writes a narrow no-break space before the day period; a plain blank
 * is what people type and search for.
 */
export function formatJm(instant: Date | null | undefined, tag: string = timeLanguageTag()): string {
  if (!instant || Number.isNaN(instant.getTime())) return '';
  return new Intl.DateTimeFormat(tag, { hour: 'numeric', minute: '2-digit' }).format(instant).replace(/\u202f/g, ' ');
}

/** A computed time, or "—" where none can be computed (polar day or night). */
export function deviceTimeText(instant: Date | null | undefined): string {
  return formatJm(instant) || '—';
}

/**
 * The countdown to the next computed prayer as whole hours and the minutes beyond them: today's
 * next prayer (sunrise counts), else tomorrow's first, else zero.
 */
export function nextPrayerCountdown(
  now: Date,
  today: DevicePrayerTimes,
  tomorrow: DevicePrayerTimes | undefined,
): { hours: string; minutes: string } {
  let target = today.timeForPrayer(today.nextPrayer(now));
  if (!target && tomorrow) target = tomorrow.timeForPrayer(tomorrow.nextPrayer(now));
  const d = target ? target.getTime() - now.getTime() : 0;
  const hours = Math.trunc(d / hourMs);
  let minutes = Math.trunc(d / minuteMs) - 60 * hours;
  if (minutes < 0) minutes += 60;
  return { hours: String(hours), minutes: String(minutes) };
}

export const hijriMonthNames = {
  en: [
    'Muharram', 'Safar', "Rabi' Al-Awwal", "Rabi' Al-Thani", 'Jumada Al-Awwal', 'Jumada Al-Thani',
    'Rajab', "Sha'aban", 'Ramadan', 'Shawwal', "Dhu Al-Qi'dah", 'Dhu Al-Hijjah',
  ],
  ar: [
    'محرم', 'صفر', 'ربيع الاول', 'ربيع الثاني', 'جمادى الأول', 'جمادى الثاني',
    'رجب', 'شعبان', 'رمضان', 'شوال', 'ذو القعدة', 'ذو الحجة',
  ],
} as const;

/** English month names when the language code contains "en", Arabic ones otherwise. */
export function hijriLanguage(languageCode: string): 'en' | 'ar' {
  return languageCode.includes('en') ? 'en' : 'ar';
}

/**
 * The Umm al-Qura date of `now` as month name, day and year ("Rajab 12 1448"); the day and year are
 * written in the digits of the interface language, as its times are (Eastern Arabic in Arabic,
 * Bengali in Bengali, Latin in Urdu).
 */
export function hijriDateText(now: Date, languageCode: string): string {
  const parts = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura-nu-latn', {
    day: 'numeric',
    month: 'numeric',
    year: 'numeric',
  }).formatToParts(now);
  const num = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? NaN);
  const month = num('month');
  const day = num('day');
  const year = num('year');
  const lang = hijriLanguage(languageCode);
  const name = hijriMonthNames[lang][month - 1] ?? '';
  // A year is written without grouping ("1448", never "1,448").
  return localDigits(`${name} ${day} ${year}`, numberLanguageTag(languageCode));
}

function plusMinutes(instant: Date | null | undefined, minutes: number | undefined): Date | null {
  if (!instant || minutes === undefined) return null;
  return new Date(instant.getTime() + minutes * minuteMs);
}

/** Ramadan: the time to stop eating, today's Fajr plus the mosque's offset (null when unknown). */
export function suhoorInstant(todayFajr: Date | null | undefined, suhoorOffset: number | undefined): Date | null {
  return plusMinutes(todayFajr, suhoorOffset);
}

/** Ramadan: Iftar, today's Maghrib instant plus the mosque's offset (null when unknown). */
export function iftarInstant(todayMaghrib: Date | null | undefined, iftarOffset: number | undefined): Date | null {
  return plusMinutes(todayMaghrib, iftarOffset);
}
