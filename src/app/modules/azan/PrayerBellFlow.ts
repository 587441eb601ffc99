import { nav } from '../../../core/Navigator';
import { scheduledNotifications } from '../../utils/AppGlobals';
import { notificationService } from '../../../platform/notifications';
import { channelForSound } from './PrayerSoundChannels';

/** The texts of a bell's test reminder, already in the form the screen shows them. */
export interface TestReminderTexts {
  title: string;
  body: string;
  channelName: string;
  channelDescription: string;
  /** The snack bar shown when the reminder cannot be scheduled. */
  refusedTitle: string;
  refusedMessage: string;
}

/** The one id of every test reminder: a new one replaces a reminder still pending. */
export const testReminderId = 0;
export const testReminderDelayMs = 5000;

/**
 * One tap on a prayer row's bell. Switching on first asks for the reminder's sound and schedules a
 * test reminder 5 seconds ahead; a dismissed picker or a refused reminder leaves the bell as it
 * was. Switching off goes straight to the toggle.
 * Returns whether the bell was toggled.
 */
export async function runPrayerBell(opts: {
  isOn: boolean;
  texts: () => TestReminderTexts;
  toggle: () => void | Promise<void>;
  onSoundChosen?: (soundName: string) => void;
}): Promise<boolean> {
  if (!opts.isOn) {
    // The picker and its preview player arrive with the first tap, not with the home screen.
    const { AzanListingDialog } = await import('./AzanListingDialog');
    const soundName = await AzanListingDialog.show();
    if (soundName === undefined) return false;
    opts.onSoundChosen?.(soundName);
    const t = opts.texts();
    try {
      // Android shows a notification only on an existing channel; this one carries the chosen
      // sound, so it is made (or found again) before the reminder is handed over.
      const channel = channelForSound(soundName);
      await notificationService.createChannel({
        id: channel,
        name: t.channelName,
        description: t.channelDescription,
        importance: soundName === '' ? 2 : 5,
        ...(soundName ? { sound: soundName } : {}),
      });
      await scheduledNotifications.schedule([
        {
          id: testReminderId,
          title: t.title,
          body: t.body,
          at: new Date(Date.now() + testReminderDelayMs),
          channel,
          ...(soundName ? { sound: soundName } : {}),
        },
      ]);
    } catch (e) {
      console.error('Test reminder refused', e);
      nav.showSnackbar(t.refusedTitle, t.refusedMessage);
      return false;
    }
  }
  await opts.toggle();
  return true;
}
