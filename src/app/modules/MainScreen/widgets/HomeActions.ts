import { nav } from '../../../../core/Navigator';
import { tr } from '../../../../core/tr';
import { showNoLocationSnackbar } from '../../utils/NoLocationSnackbar';
import type { MainScreenController } from '../controllers/MainScreenController';
import type { PrayerAlertFlag } from '../HomeRows';

/**
 * The home screens' bells: the picker and test reminder, then the controller's toggle. The bell's
 * flow is loaded with the first tap; when it cannot be, the bell stays as it was.
 */
export async function homePrayerBell(c: MainScreenController, flag: PrayerAlertFlag, key: string, channelName: string): Promise<boolean> {
  let runPrayerBell: typeof import('../../azan/PrayerBellFlow').runPrayerBell;
  try {
    ({ runPrayerBell } = await import('../../azan/PrayerBellFlow'));
  } catch (e) {
    console.error('The prayer bell could not be loaded:', e instanceof Error ? e.message : String(e));
    return false;
  }
  return runPrayerBell({
    isOn: c[flag],
    texts: () => ({
      title: tr('Salah Reminder!'),
      body: tr('The ' + tr(key) + ' Salah at your masjid will begin in 15 minutes.'),
      channelName: tr(channelName),
      channelDescription: tr('your channel description'),
      refusedTitle: tr('Reminder not set'),
      refusedMessage: tr('Notifications are not allowed for this app. Allow them in the system settings to get prayer reminders.'),
    }),
    toggle: () => c.onTogglePrayerNotifications(flag, key),
  });
}

/**
 * The Qibla compass needs the device position: without one it shows the same snack bar as the
 * nearby shortcuts and opens nothing. The home shortcut pushes the screen object itself (it
 * registers its own controller), unlike the drawer's named route.
 */
export function openQiblaDirection(c: MainScreenController): void {
  if (!c.locationData) {
    showNoLocationSnackbar();
    return;
  }
  void nav.toScreen('NewQiblaDirectionView');
}
