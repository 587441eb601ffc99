import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
// Poppins has no Arabic script; the bilingual prayer labels (Urdu "ظہر", "جمعہ") need a fallback.
import '@fontsource/noto-naskh-arabic/400.css';
import './styles.css';
import { createRoot } from 'react-dom/client';
import { nav } from './core/Navigator';
import type { Locale } from './core/tr';
import { MyApp, MyAppView } from './app/MyApp';
import { AppRoutes } from './app/routes/AppRoutes';
import { landing } from './app/utils/LandingGate';
import { SharedPrefs } from './app/utils/SharedPrefs';
import { initInterfaceLanguage } from './app/utils/Translations/interfaceLanguage';
import { appService } from './platform/appInfo';
import { adsService } from './platform/ads';
import { analyticsService } from './platform/analytics';
import { initCloud, getDb } from './platform/firestore';
import { notificationService } from './platform/notifications';
import { orientationService } from './platform/orientation';
import { pushService, type PushMessage } from './platform/push';
import { settings } from './platform/settings';
import { textSizeService } from './platform/textSize';
import { createPrayerSoundChannels } from './app/modules/azan/PrayerSoundChannels';
import { packageInfo, scheduledNotifications, setPackageInfo } from './app/utils/AppGlobals';

/** Handles one push message that opened the app: a "Message:" notification opens the messages. */
export function _handleMessage(message: PushMessage): void {
  console.log('Opened from notification');
  const body = message.notification?.body;
  if (body === undefined) return;
  // The landing would replace a route pushed before it, so wait for it.
  landing.afterLanding(() => {
    if (body.startsWith('Message:') && nav.stack.length > 0) void nav.toNamed(AppRoutes.CHAT);
  });
}

export async function setupInteractedMessage(): Promise<void> {
  const initial = await pushService.getLaunchMessage();
  if (initial) _handleMessage(initial);
  pushService.onOpened(_handleMessage);
}

export function _initGoogleMobileAds(): Promise<void> {
  return adsService.initialize();
}

function deviceLocale(): Locale {
  const tag = typeof navigator !== 'undefined' ? navigator.language : 'en-US';
  const [languageCode = 'en', countryCode] = tag.split('-');
  return countryCode ? { languageCode, countryCode } : { languageCode };
}

export async function main(): Promise<void> {
  // The demo build installs its stand-ins and writes its data set before anything reads them. The
  // test is on the build setting itself so that other builds drop the demo code entirely.
  if (import.meta.env.VITE_DEMO === 'true') await (await import('./demo/installDemo')).installDemo();

  // 1. Bind the UI toolkit.
  const root = createRoot(document.getElementById('root')!);
  // 2. Portrait up and down only.
  void orientationService.lockPortrait();
  // 3. The cloud application.
  initCloud();
  getDb();
  // 4–5. The immediate-notification client's channels.
  for (const [id, name] of [
    ['scheduled', 'scheduled sd'],
    ['custom', 'custom sd'],
  ] as const) {
    await notificationService.createChannel({ id, name, description: 'Test', importance: 4, lightColor: '#008080' });
  }
  // Channels whose sound Android fixes at creation: the prayer channel and one per azan sound.
  await createPrayerSoundChannels().catch((e: unknown) => console.log('Notification channels failed', e));
  // 6. Package information.
  // A browser has no package to describe: the values stay "...".
  await appService.packageInfo().then(setPackageInfo, (e: unknown) => console.log('Package information unavailable', e));
  // 7. Foreground pushes are only logged.
  pushService.onForeground((m) => {
    console.log('Got a message whilst in the foreground!');
    console.log('Message data: ', m.data);
    if (m.notification) console.log('Message also contained a notification: ', m.notification);
  });
  // 8. The scheduled-notification client.
  void scheduledNotifications.initialize();
  // 9. Push permission (only logged).
  const permission = await pushService.requestPermission().catch(() => 'denied' as const);
  console.log(
    permission === 'granted'
      ? 'User granted permission'
      : permission === 'provisional'
        ? 'User granted provisional permission'
        : 'User declined or has not accepted permission',
  );
  // 10. Pushes that open the app.
  void setupInteractedMessage();
  // 11. Ads.
  await _initGoogleMobileAds().catch((e: unknown) => console.log('Ads initialisation failed', e));
  // 12. The stored interface language.
  const storedLocale = await SharedPrefs.getCurrentLocale();
  // 13. Analytics.
  void analyticsService.setCollectionEnabled(true);
  void analyticsService.logAppOpen();
  void analyticsService.logEvent('test_app_development');
  // 14. Theme, locale and the application object.
  await initInterfaceLanguage(storedLocale !== '' ? { languageCode: storedLocale } : deviceLocale());
  const scale = MyApp.clampTextScale(await textSizeService.scale().catch(() => 1.0));
  void textSizeService.holdWebViewZoom();
  document.documentElement.style.setProperty('--text-scale', String(scale));
  appService.onBack(() => void nav.systemBack());
  nav.onExitRequest = () => appService.exit();
  MyApp.start();
  root.render(<MyAppView />);
}

void main();
