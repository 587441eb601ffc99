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

export async function createPrayerSoundChannels(): Promise<void> {
  for (const c of prayerSoundChannels()) await notificationService.createChannel(c);
}
