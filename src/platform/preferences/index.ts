import { implementation } from '../implementation';
import { nativePreferences } from './native';
import { webPreferences } from './web';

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

export const preferencesImpl = implementation<PreferencesStore>({ native: nativePreferences, web: webPreferences });

export const preferencesStore: PreferencesStore = {
  get: (key) => preferencesImpl().get(key),
  set: (key, value) => preferencesImpl().set(key, value),
  remove: (key) => preferencesImpl().remove(key),
  keys: () => preferencesImpl().keys(),
};
