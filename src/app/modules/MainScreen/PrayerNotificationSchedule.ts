import { SharedPrefs } from '../../utils/SharedPrefs';
import type { ChannelSpec, LocalNotification } from '../../../platform/notifications';
import { formatJm } from './PrayerTimesCalculator';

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

/** The untranslated row keys of the computed prayers and the preference each bell stores. */
const bellPreferences: Record<string, (v: boolean) => Promise<void>> = {
  'Fajr فجر': SharedPrefs.updateFajrNotificationsConfig,
  'Zuhr ظہر': SharedPrefs.updateZuhrNotificationsConfig,
  'Asr عصر': SharedPrefs.updateAsrNotificationsConfig,
  'Maghrib مغرب': SharedPrefs.updateMaghribNotificationsConfig,
  'Isha عشاء': SharedPrefs.updateIshaNotificationsConfig,
};

/** Stores a home bell under its row's untranslated key (e.g. "Fajr فجر"); false for a key that is no bell's. */
export async function storeBell(prayerKey: string, on: boolean): Promise<boolean> {
  const store = bellPreferences[prayerKey];
  if (!store) return false;
  await store(on);
  return true;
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
