import { preferencesStore } from '../platform/preferences';
import { demoAds } from './platform/ads';
import { demoApp } from './platform/appInfo';
import { demoNotificationBackend } from './platform/notifications';
import { demoPush } from './platform/push';

/**
 * Platform calls a seed may make fail (`fail: [...]`): each then rejects whenever it is called.
 * Beside these, 'pref:<key>' fails every read of that one stored preference ('currentLocale' alone
 * is kept as the older name of 'pref:currentLocale').
 */
export const failableCalls = ['createChannel', 'packageInfo', 'pushPermission', 'adsInit', 'currentLocale'] as const;
export type FailableCall = (typeof failableCalls)[number];

const PREF = 'pref:';

function rejecting(name: string) {
  return () => Promise.reject(new Error(`${name} failed (demo seed)`));
}

/** Makes the named stand-in calls reject from now on (the demo build's start-up only). */
export function failSeededCalls(names: readonly string[] | undefined): void {
  const failing = new Set(names ?? []);
  if (failing.has('createChannel')) demoNotificationBackend.createChannel = rejecting('createChannel');
  if (failing.has('packageInfo')) demoApp.packageInfo = rejecting('packageInfo');
  if (failing.has('pushPermission')) demoPush.requestPermission = rejecting('pushPermission');
  if (failing.has('adsInit')) demoAds.initialize = rejecting('adsInit');
  const prefs = new Set([...failing].filter((n) => n.startsWith(PREF)).map((n) => n.slice(PREF.length)));
  if (failing.has('currentLocale')) prefs.add('currentLocale');
  if (prefs.size > 0) {
    const get = preferencesStore.get.bind(preferencesStore);
    preferencesStore.get = (key) => (prefs.has(key) ? rejecting(`pref:${key}`)() : get(key));
  }
}

/**
 * Simulated system-bar insets: the app pads by `--safe-top`/`--safe-bottom`, which default to the
 * WebView's `env(safe-area-inset-*)`; a seed replaces them, as a phone with those bars would.
 */
export function applySafeArea(area: { top?: number; bottom?: number } | undefined): void {
  if (!area) return;
  const style = document.documentElement.style;
  if (area.top !== undefined) style.setProperty('--safe-top', `${area.top}px`);
  if (area.bottom !== undefined) style.setProperty('--safe-bottom', `${area.bottom}px`);
}
