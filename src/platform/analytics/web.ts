import type { AnalyticsBackend } from './types';

// A browser build collects no analytics: the app's reports go nowhere, and nothing waits on them.
const ignored = async () => undefined;

export const webAnalytics: AnalyticsBackend = {
  setCollectionEnabled: ignored,
  logEvent: ignored,
  setUserProperty: ignored,
  setCurrentScreen: ignored,
};
