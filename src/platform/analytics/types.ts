// The service's interface and types, apart from index.ts: the implementations import them from here,
// so nothing they import leads back to the file that selects them.

export interface AnalyticsBackend {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  setUserProperty(key: string, value: string): Promise<void>;
  setCurrentScreen(screenName: string): Promise<void>;
}
