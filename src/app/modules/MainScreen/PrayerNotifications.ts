import type { Position } from '../../../platform/geolocation';
import { notificationService } from '../../../platform/notifications';
import { scheduledNotifications } from '../../utils/AppGlobals';
import { SharedPrefs } from '../../utils/SharedPrefs';
import { loadPrayerCalculation } from './PrayerCalculationLoad';
import { prayerNotification, prayerNotificationChannel, readPrayerBells, type NotifiedPrayer } from './PrayerNotificationSchedule';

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

/**
 * The sound channels start-up makes after the first paint: a notification is only scheduled once
 * they exist. One that could not be made is logged; the prayer channel is made again where needed.
 */
async function soundChannelsMade(): Promise<void> {
  await import('../azan/PrayerSoundChannels').then((m) => m.createPrayerSoundChannels()).catch((e: unknown) => console.log('The notification channels could not be made:', errorText(e)));
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
