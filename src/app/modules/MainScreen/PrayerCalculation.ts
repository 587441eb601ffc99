// The device's own prayer-time calculation: the astronomical calculator and what is built on it.
// It is the one part of the home screen that needs the calculator library, so the home loads it
// when it first computes times (after the position arrives), not before its first paint.
import { Coordinates, PrayerTimes, type CalculationParameters } from 'adhan';
import type { LocalNotification } from '../../../platform/notifications';
import { GlobalVariables } from '../../utils/GlobalVariables';
import { DevicePrayerTimes, type DevicePrayerInstants, type LocalDate } from './DevicePrayerTimes';
import { prayerNotification, scheduleDays, type NotifiedPrayer, type PrayerBells } from './PrayerNotificationSchedule';
import { addCalendarDays, localDateOf, type GeoPosition } from './PrayerTimesCalculator';

/** Calculator settings from the stored method and madhab texts. */
export function calculationParameters(storedMethod: string, storedMadhab: string): CalculationParameters {
  return GlobalVariables.calculationParameters(storedMethod, storedMadhab);
}

function valid(d: Date): Date | null {
  return Number.isNaN(d.getTime()) ? null : d;
}

/** The device prayer times of one local calendar date. */
export function computePrayerTimes(position: GeoPosition, date: LocalDate, params: CalculationParameters): DevicePrayerTimes {
  // The calculator reads the local year, month and day of the date it is given; local noon keeps
  // that date even where a clock change happens at midnight.
  const t = new PrayerTimes(
    new Coordinates(position.latitude, position.longitude),
    new Date(date.year, date.month - 1, date.day, 12),
    params,
  );
  const times: DevicePrayerInstants = {
    fajr: valid(t.fajr),
    sunrise: valid(t.sunrise),
    dhuhr: valid(t.dhuhr),
    asr: valid(t.asr),
    maghrib: valid(t.maghrib),
    isha: valid(t.isha),
  };
  return new DevicePrayerTimes(date, times);
}

/** Today's and the next calendar day's times, for the local date of `now`. */
export function computeTodayAndTomorrow(
  position: GeoPosition,
  params: CalculationParameters,
  now: Date,
): { today: DevicePrayerTimes; tomorrow: DevicePrayerTimes } {
  const today = localDateOf(now);
  return {
    today: computePrayerTimes(position, today, params),
    tomorrow: computePrayerTimes(position, addCalendarDays(today, 1), params),
  };
}

/**
 * The notifications for the prayers whose bell is on, on each of 31 calendar days from today's
 * local date, in date order and, within a day, Fajr to Isha. Each is due at the prayer's own
 * instant, so a clock change between now and then does not shift it; times already past, and
 * times that cannot be computed (polar days), are left out.
 */
export function buildPrayerNotificationSchedule(opts: {
  position: GeoPosition;
  params: CalculationParameters;
  bells: PrayerBells;
  now: Date;
  tag?: string;
}): LocalNotification[] {
  const { position, params, bells, now } = opts;
  const rows: [NotifiedPrayer, boolean, 'fajr' | 'dhuhr' | 'asr' | 'maghrib' | 'isha'][] = [
    ['Fajr', bells.fajr, 'fajr'],
    ['Zuhr', bells.zuhr, 'dhuhr'],
    ['Asr', bells.asr, 'asr'],
    ['Maghrib', bells.maghrib, 'maghrib'],
    ['Isha', bells.isha, 'isha'],
  ];
  if (!rows.some(([, on]) => on)) return [];
  const out: LocalNotification[] = [];
  const today = localDateOf(now);
  for (let i = 0; i < scheduleDays; i++) {
    const times = computePrayerTimes(position, addCalendarDays(today, i), params);
    for (const [name, on, key] of rows) {
      const at = times[key];
      if (!on || !at || at.getTime() <= now.getTime()) continue;
      out.push(prayerNotification(name, at, opts.tag));
    }
  }
  return out;
}
