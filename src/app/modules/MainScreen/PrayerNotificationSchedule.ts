import type { CalculationParameters } from 'adhan';
import { SharedPrefs } from '../../utils/SharedPrefs';
import type { ChannelSpec, LocalNotification } from '../../../platform/notifications';
import { formatJm, addCalendarDays, computePrayerTimes, localDateOf, type GeoPosition } from './PrayerTimesCalculator';

export type NotifiedPrayer = 'Fajr' | 'Zuhr' | 'Asr' | 'Maghrib' | 'Isha';

/** The five bells (local prayer notifications); there is none for Jumma. */
export interface PrayerBells {
  fajr: boolean;
  zuhr: boolean;
  asr: boolean;
  maghrib: boolean;
  isha: boolean;
}

/** The five stored bells. */
export async function readPrayerBells(): Promise<PrayerBells> {
  return {
    fajr: await SharedPrefs.getFajrNotificationsConfig(),
    zuhr: await SharedPrefs.getZuhrNotificationsConfig(),
    asr: await SharedPrefs.getAsrNotificationsConfig(),
    maghrib: await SharedPrefs.getMaghribNotificationsConfig(),
    isha: await SharedPrefs.getIshaNotificationsConfig(),
  };
}

export const prayerNotificationChannel: ChannelSpec = {
  id: '1',
  name: 'Prayer Notifications',
  description: 'This channel is used for prayer times notifications',
  importance: 5,
  sound: 'madina_azan',
  vibration: true,
};

export const scheduleDays = 31;

/**
 * The id of a prayer's notification: its local wall-clock date and time counted as if it were
 * universal time, in seconds. Scheduling the same prayer time again replaces the notification.
 */
export function prayerNotificationId(at: Date): number {
  return (
    Date.UTC(at.getFullYear(), at.getMonth(), at.getDate(), at.getHours(), at.getMinutes(), at.getSeconds()) / 1000
  );
}

/** One prayer notification, due at the prayer's true instant. */
export function prayerNotification(name: NotifiedPrayer, at: Date, tag?: string): LocalNotification {
  return {
    id: prayerNotificationId(at),
    title: name,
    body: `${name} time starts at ${formatJm(at, tag)}`,
    at,
    channel: prayerNotificationChannel.id,
    sound: 'madina_azan',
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
