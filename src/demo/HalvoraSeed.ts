import type { PermissionState } from '../platform/geolocation';
import type { PlaceResult } from '../platform/placeSearch';
import type { PushMessage } from '../platform/push';

/** What a test may set as `window.__HALVORA_SEED__` before the page loads. */
export interface HalvoraSeed {
  docs?: Record<string, Record<string, unknown>>;
  prefs?: Record<string, unknown>;
  prefsRaw?: Record<string, string>;
  location?: { latitude: number; longitude: number } | null;
  permission?: PermissionState;
  permissionOnRequest?: Exclude<PermissionState, 'prompt'>;
  locationService?: boolean;
  notificationPermission?: 'granted' | 'denied';
  launchMessage?: PushMessage;
  device?: { platform: 'android' | 'web'; androidApiLevel?: number };
  packageInfo?: { appName?: string; packageName?: string; version?: string; buildNumber?: string };
  textScale?: number;
  geocoder?: { subLocality: string; administrativeArea: string } | null | 'fail';
  places?: { mosque?: PlaceResult[]; restaurant?: PlaceResult[] };
  ads?: 'load' | 'fail' | 'hang';
  /**
   * Platform calls that reject whenever called: 'createChannel', 'packageInfo', 'pushPermission',
   * 'adsInit', and 'pref:<key>' (every read of that stored preference; 'currentLocale' is the older
   * name of 'pref:currentLocale').
   */
  fail?: string[];
  /** Simulated system-bar insets in CSS px. */
  safeArea?: { top?: number; bottom?: number };
  /** Makes the demo's marker language "qps" current: every key K shows as "⟦K⟧" (read at start-up). */
  markerLanguage?: boolean;
  /**
   * The data set is the device's cache only: the server was never reached, so an empty answer says
   * nothing (default: the seeded data counts as the server's).
   */
  offline?: boolean;
}
