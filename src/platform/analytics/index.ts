/*
 * Gives the app one analytics object whose calls go to the native or web backend that
 * analyticsImpl() returns, asked for again at each call.
 */
import { implementation } from '../implementation';
import { nativeAnalytics } from './native';
import { webAnalytics } from './web';
import type { AnalyticsBackend } from './types';

export * from './types';

export const analyticsImpl = implementation<AnalyticsBackend>({ native: nativeAnalytics, web: webAnalytics });

/** Analytics: collection switch, events, one user property and screen reporting. */
export const analyticsService = {
  setCollectionEnabled: (enabled: boolean) => analyticsImpl().setCollectionEnabled(enabled),
  logEvent: (name: string, params?: Record<string, unknown>) => analyticsImpl().logEvent(name, params),
  // Goes through this object's own logEvent rather than straight to the backend, so both kinds of
  // event take one path.
  logAppOpen: () => analyticsService.logEvent('app_open'),
  setUserProperty: (key: string, value: string) => analyticsImpl().setUserProperty(key, value),
  setCurrentScreen: (screenName: string) => analyticsImpl().setCurrentScreen(screenName),
};
