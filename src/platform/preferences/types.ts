// The service's interface and types, apart from index.ts: the implementations import them from here,
// so nothing they import leads back to the file that selects them.

/**
 * The key-value store behind SharedPrefs: Capacitor Preferences on Android (SharedPreferences),
 * localStorage in the browser and the demo, so a reload keeps what was stored. The browser's
 * stored names ("CapacitorStorage." + key) are the plugin's own, which the browser tests read.
 */
export interface PreferencesStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}
