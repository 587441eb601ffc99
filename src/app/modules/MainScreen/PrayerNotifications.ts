import type { Position } from '../../../platform/geolocation';
import { notificationService } from '../../../platform/notifications';
import { currentMosque } from '../../data/CurrentMosque';
import { scheduledNotifications } from '../../utils/AppGlobals';
import { SharedPrefs } from '../../utils/SharedPrefs';
import { createPrayerSoundChannels } from '../azan/PrayerSoundChannels';
import { prayerNotification, prayerNotificationChannel, readPrayerBells, type NotifiedPrayer, type PrayerBells } from './PrayerNotificationSchedule';

/** Whoever asked for a run: a run it asked for is skipped once it has closed. */
export interface ScheduleOwner {
  readonly isClosed: boolean;
}

/**
 * Prayer notifications carry ids made of their wall-clock time in seconds, always whole minutes;
 * the bells' test reminder uses id 0. Only our own are cancelled when rescheduling.
 */
export function isPrayerNotificationId(id: number): boolean {
  return id > 0 && id % 60 === 0;
}

// Rescheduling runs one at a time across every home controller: a second request while one runs
// waits and then runs once with the latest position.
let scheduleRunning: Promise<void> | undefined;
let scheduleNext: { owner: ScheduleOwner; position: Position } | undefined;

/** Whether no scheduling run is going on (a run outlives the controller that started it). */
export function isPrayerSchedulingIdle(): boolean {
  return scheduleRunning === undefined;
}

/**
 * Replaces this app's scheduled prayer notifications by those of the next 31 days for the bells
 * that are on. Only prayer notifications are cancelled (the bells' test reminder stays), the
 * cancel completes before anything is scheduled, and runs never overlap.
 */
export function schedulePrayerNotifications(owner: ScheduleOwner, position: Position): Promise<void> {
  if (scheduleRunning) {
    scheduleNext = { owner, position };
    return scheduleRunning;
  }
  const run = (async () => {
    let next: typeof scheduleNext = { owner, position };
    while (next) {
      const { owner: o, position: p } = next;
      next = undefined;
      if (!o.isClosed) await runSchedule(p);
      next = scheduleNext;
      scheduleNext = undefined;
    }
  })().finally(() => {
    scheduleRunning = undefined;
  });
  scheduleRunning = run;
  return run;
}

/** A closing owner's waiting run is dropped. */
export function dropPendingSchedule(owner: ScheduleOwner): void {
  if (scheduleNext?.owner === owner) scheduleNext = undefined;
}

async function runSchedule(position: Position): Promise<void> {
  try {
    const granted = await notificationService.requestPermission().catch(() => false);
    console.log(granted ? 'Notification permission granted' : 'Notification permission denied');
    const calculation = await loadPrayerCalculation();
    if (!calculation) return;
    const params = calculation.calculationParameters(await SharedPrefs.getPrayerTimesMethod(), await SharedPrefs.getPrayerTimesMadhab());
    const bells = await readPrayerBells();
    const own = (await scheduledNotifications.pendingIds()).filter(isPrayerNotificationId);
    await scheduledNotifications.cancel(own);
    console.log('Canceled all pending notifications');
    const list = calculation.buildPrayerNotificationSchedule({ position, params, bells, now: new Date() });
    if (list.length) {
      await soundChannelsMade();
      await notificationService.createChannel(prayerNotificationChannel);
      await scheduledNotifications.schedule(list);
    }
    console.log('Scheduled all notifications');
  } catch (e) {
    console.log('Prayer notifications could not be scheduled:', errorText(e));
  }
}

/** Schedules one prayer notification at its instant; nothing when that is not in the future. */
export async function scheduleSingleNotification(name: NotifiedPrayer, at: Date): Promise<void> {
  if (at.getTime() <= Date.now()) return;
  await soundChannelsMade();
  await scheduledNotifications.schedule([prayerNotification(name, at)]);
  console.log(`Scheduled ${name} at ${at.toISOString()}`);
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

type BellListener = (prayer: keyof PrayerBells, on: boolean) => void;
const bellListeners = new Set<BellListener>();

/** The home's bells follow a bell changed on another screen; returns the stop function. */
export function onBellChanged(listener: BellListener): () => void {
  bellListeners.add(listener);
  return () => bellListeners.delete(listener);
}

// A run asked for by another screen belongs to the home: it is skipped once no home runs.
const whileHomeRuns: ScheduleOwner = {
  get isClosed() {
    return !currentMosque.hasHome;
  },
};

/**
 * A bell stored on another screen: the home shows it at once and, with a known position, the
 * notifications are scheduled again, so a bell shown off anywhere never fires.
 */
export function bellChangedElsewhere(prayer: keyof PrayerBells, on: boolean): void {
  currentMosque.ensureHome();
  for (const listener of bellListeners) listener(prayer, on);
  const position = currentMosque.locationData;
  if (position && currentMosque.hasHome) void schedulePrayerNotifications(whileHomeRuns, position);
}

let calculationLoad: Promise<typeof import('./PrayerCalculation') | undefined> | undefined;

/**
 * The calculator, loaded when times are first computed. A failed load is logged and leaves the
 * computed times as they are (the prayer tab keeps waiting); the next computation asks again.
 * Computations that start together share one load, so they see the same outcome.
 */
export function loadPrayerCalculation(): Promise<typeof import('./PrayerCalculation') | undefined> {
  calculationLoad ??= (async () => {
    try {
      return await import('./PrayerCalculation');
    } catch (e) {
      console.error('The prayer time calculator could not be loaded:', errorText(e));
      return undefined;
    } finally {
      calculationLoad = undefined;
    }
  })();
  return calculationLoad;
}

/**
 * The sound channels start-up makes after the first paint: a notification is only scheduled once
 * they exist. One that could not be made is logged; the prayer channel is made again where needed.
 */
async function soundChannelsMade(): Promise<void> {
  await createPrayerSoundChannels().catch((e: unknown) => console.log('The notification channels could not be made:', errorText(e)));
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
