/*
 * Reports to Firebase on a native platform and otherwise records the same calls in
 * `demoState.analytics`. Events and screens are appended in call order, while the collection
 * switch and user properties keep just their latest value.
 */
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { isNative } from './kind';
import { demoState } from './demoState';

/** Analytics: collection switch, events, one user property and screen reporting. */
export const analyticsService = {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    if (isNative) return FirebaseAnalytics.setEnabled({ enabled });
    demoState.analytics.enabled = enabled;
  },
  async logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    // Without parameters the `params` key is left out rather than passed as undefined; the
    // recorded entry below has the same shape.
    if (isNative) return FirebaseAnalytics.logEvent(params ? { name, params } : { name });
    demoState.analytics.events.push(params ? { name, params } : { name });
  },
  async logAppOpen(): Promise<void> {
    // Goes through `logEvent`, so it is sent or recorded like other events.
    return analyticsService.logEvent('app_open');
  },
  async setUserProperty(key: string, value: string): Promise<void> {
    if (isNative) return FirebaseAnalytics.setUserProperty({ key, value });
    demoState.analytics.userProperties[key] = value;
  },
  async setCurrentScreen(screenName: string): Promise<void> {
    if (isNative) return FirebaseAnalytics.setCurrentScreen({ screenName });
    demoState.analytics.screens.push(screenName);
  },
};
