import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
// Poppins has no Arabic script; the bilingual prayer labels (Urdu "ظہر", "جمعہ") need a fallback.
import '@fontsource/noto-naskh-arabic/400.css';
import './styles.css';
import { createRoot } from 'react-dom/client';
import { nav } from './core/Navigator';
import { stylesApplied } from './core/stylesApplied';
import type { Locale } from './core/tr';
import { MyApp, MyAppView } from './app/MyApp';
import { AppRoutes } from './app/routes/AppRoutes';
import { landing } from './app/utils/LandingGate';
import { SharedPrefs } from './app/utils/SharedPrefs';
import { completeInterfaceLanguage, initInterfaceLanguage } from './app/utils/Translations/interfaceLanguage';
import { appService } from './platform/appInfo';
import { adsService } from './platform/ads';
import { analyticsService } from './platform/analytics';
import { cloudDb, initCloud } from './platform/firestore';
import { notificationService } from './platform/notifications';
import { orientationService } from './platform/orientation';
import { pushService, type PushMessage } from './platform/push';
import { settings } from './platform/settings';
import { textSizeService } from './platform/textSize';
import { packageInfo, scheduledNotifications, setPackageInfo } from './app/utils/AppGlobals';

/** Handles one push message that opened the app: a "Message:" notification opens the messages. */
export function _handleMessage(message: PushMessage): void {
  console.log('Opened from notification');
  const body = message.notification?.body;
  if (body === undefined) return;
  if (!body.startsWith('Message:')) return;
  // The landing would replace a route pushed before it, so wait until its screen is up. Without a
  // current mosque there are no messages to show.
  landing.afterLanding(() => {
    void SharedPrefs.getCurrentMosque().then((topic) => {
      if (topic !== '' && nav.stack.length > 0) void nav.toNamed(AppRoutes.CHAT);
    }, (e: unknown) => console.log('Current mosque unreadable', e));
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

/**
 * Runs one awaited start-up step. A step that fails (a plugin that rejects on this device, a store
 * that cannot be read) is logged and skipped with its fallback, so start-up always reaches the
 * first screen.
 */
export async function startupStep<T>(name: string, run: () => Promise<T> | T, fallback: T): Promise<T> {
  try {
    return await run();
  } catch (e) {
    console.log(`Start-up step skipped: ${name}`, e);
    return fallback;
  }
}

/** A step started and left running: its failure is only logged. */
function background(name: string, run: () => Promise<unknown>): void {
  void startupStep(name, run, undefined);
}

function deviceLocale(): Locale {
  const tag = typeof navigator !== 'undefined' ? navigator.language : 'en-US';
  const [languageCode = 'en', countryCode] = tag.split('-');
  return countryCode ? { languageCode, countryCode } : { languageCode };
}

export async function main(): Promise<void> {
  // Work that the landed screen's first paint does not need may wait for that paint.
  landing.watchPaint();
  // The database SDK downloads (and its instance starts) while start-up runs and the splash screen
  // waits; the first query awaits it.
  background('database', cloudDb);
  // The demo build installs its stand-ins and writes its data set before anything reads them. The
  // test is on the build setting itself so that other builds drop the demo code entirely.
  if (import.meta.env.VITE_DEMO === 'true') {
    await startupStep('demo', async () => (await import('./demo/installDemo')).installDemo(), undefined);
  }


  // 1. Bind the UI toolkit.
  // A screen's render error is logged by its route's error boundary, without the error's message
  // (which may quote the record being drawn); React's own report would print it whole.
  const root = createRoot(document.getElementById('root')!, { onCaughtError: () => undefined });
  // 2. Portrait up and down only.
  background('orientation', () => orientationService.lockPortrait());
  // 3. The cloud application.
  await startupStep('cloud', () => void initCloud(), undefined);
  // 4–5. The immediate-notification client's channels.
  for (const [id, name] of [
    ['scheduled', 'scheduled sd'],
    ['custom', 'custom sd'],
  ] as const) {
    await startupStep(`channel ${id}`, () => notificationService.createChannel({ id, name, description: 'Test', importance: 4, lightColor: '#008080' }), undefined);
  }
  // Channels whose sound Android fixes at creation: the prayer channel and one per azan sound.
  // They need the prayer tables, which the first screen does not: made once the landed screen has
  // painted, so their code does not compete with the landing's. Scheduling awaits them.
  landing.afterLandedPaint(() => background('sound channels', async () => (await import('./app/modules/azan/PrayerSoundChannels')).createPrayerSoundChannels()));
  // What a write cut short by a kill left in the data folder, after the paint too (the first file
  // operation starts it earlier, and every one waits for it).
  landing.afterLandedPaint(() => background('leftover files', async () => (await import('./platform/files')).filesService.cleanUp()));
  // 6. Package information.
  // A browser has no package to describe: the values stay "...".
  await startupStep('package information', async () => setPackageInfo(await appService.packageInfo()), undefined);
  // 7. Foreground pushes are only logged.
  await startupStep('foreground pushes', () => pushService.onForeground((m) => {
    console.log('Got a message whilst in the foreground!');
    console.log('Message data: ', m.data);
    if (m.notification) console.log('Message also contained a notification: ', m.notification);
  }), undefined);
  // 8. The scheduled-notification client.
  background('scheduled notifications', () => scheduledNotifications.initialize());
  // 9. Push permission (only logged).
  const permission = await startupStep('push permission', () => pushService.requestPermission(), 'denied' as const);
  console.log(
    permission === 'granted'
      ? 'User granted permission'
      : permission === 'provisional'
        ? 'User granted provisional permission'
        : 'User declined or has not accepted permission',
  );
  // 10. Pushes that open the app.
  background('opened pushes', setupInteractedMessage);
  // 11. Ads.
  await startupStep('ads', _initGoogleMobileAds, undefined);
  // 12. The stored interface language.
  const storedLocale = await startupStep('stored language', () => SharedPrefs.getCurrentLocale(), '');
  // 13. Analytics.
  background('analytics', () => analyticsService.setCollectionEnabled(true));
  background('analytics', () => analyticsService.logAppOpen());
  background('analytics', () => analyticsService.logEvent('test_app_development'));
  // 14. Theme, locale and the application object.
  await startupStep('interface language', () => initInterfaceLanguage(storedLocale !== '' ? { languageCode: storedLocale } : deviceLocale()), undefined);
  // Start-up loaded the texts of the first screens only; the rest of the language's map follows
  // the landed screen's first paint.
  landing.afterLandedPaint(() => background('interface texts', completeInterfaceLanguage));
  const scale = MyApp.clampTextScale(await startupStep('text scale', () => textSizeService.scale(), 1.0));
  background('text zoom', () => textSizeService.holdWebViewZoom());
  document.documentElement.style.setProperty('--text-scale', String(scale));
  appService.onBack(() => void nav.systemBack());
  nav.onExitRequest = () => appService.exit();
  await stylesApplied();
  MyApp.start();
  root.render(<MyAppView />);
}

void main();
