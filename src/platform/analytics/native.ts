/*
 * Maps the analytics calls onto the Firebase plugin, which takes a single options object where the
 * backend interface has separate arguments.
 */
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import type { AnalyticsBackend } from './types';

export const nativeAnalytics: AnalyticsBackend = {
  setCollectionEnabled: (enabled) => FirebaseAnalytics.setEnabled({ enabled }),
  // Without params the key is left out altogether, not passed as undefined.
  logEvent: (name, params) => FirebaseAnalytics.logEvent(params ? { name, params } : { name }),
  setUserProperty: (key, value) => FirebaseAnalytics.setUserProperty({ key, value }),
  setCurrentScreen: (screenName) => FirebaseAnalytics.setCurrentScreen({ screenName }),
};
