import { notificationService, type ChannelSpec } from '../../../platform/notifications';
import { prayerNotificationChannel } from '../MainScreen/PrayerNotificationSchedule';
import { AzanModel } from './AzanModel';

/** The channel of a reminder without sound ("No Sound" in the picker). */
export const silentChannelId = 'silent';

/** The channel a reminder with this sound goes to; "" (no sound) maps to the silent channel. */
export function channelForSound(soundName: string): string {
  return soundName === '' ? silentChannelId : soundName;
}

/**
 * Android fixes a channel's sound when the channel is first made, so every sound the app can
 * play gets its channel at start: the prayer channel, one per azan sound, and a silent one.
 */
export function prayerSoundChannels(): ChannelSpec[] {
  return [
    prayerNotificationChannel,
    ...AzanModel.all.map((a) => ({
      id: a.soundName,
      name: 'your channel name',
      description: 'your channel description',
      importance: 5 as const,
      sound: a.soundName,
    })),
    { id: silentChannelId, name: 'your channel name', description: 'your channel description', importance: 2 as const },
  ];
}

let made: Promise<void> | undefined;

/**
 * Makes the channels, once per run of the app: start-up starts it once the landed screen has
 * painted (it needs the prayer tables, which the first screen does not), and every scheduling of
 * prayer notifications awaits it first, so no notification goes to a channel not yet made. When a
 * channel cannot be made the next caller tries again.
 */
export function createPrayerSoundChannels(): Promise<void> {
  made ??= (async () => {
    for (const c of prayerSoundChannels()) await notificationService.createChannel(c);
  })().catch((e: unknown) => {
    made = undefined;
    throw e;
  });
  return made;
}

/** Tests start each case with no channels made. */
export function resetPrayerSoundChannelsForTests(): void {
  made = undefined;
}
