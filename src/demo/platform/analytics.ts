/*
 * Keeps analytics calls in `demoState`, in call order, and sends nothing.
 */
import type { AnalyticsBackend } from '../../platform/analytics';
import { demoState } from './demoState';

export const demoAnalytics: AnalyticsBackend = {
  async setCollectionEnabled(enabled) {
    // The flag is only stored: events are recorded even while it is false.
    demoState.analytics.enabled = enabled;
  },
  async logEvent(name, params) {
    demoState.analytics.events.push(params ? { name, params } : { name });
  },
  async setUserProperty(key, value) {
    demoState.analytics.userProperties[key] = value;
  },
  async setCurrentScreen(screenName) {
    demoState.analytics.screens.push(screenName);
  },
};
