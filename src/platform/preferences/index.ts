import { Preferences } from '@capacitor/preferences';

/**
 * The key-value store behind SharedPrefs: Capacitor Preferences on Android (SharedPreferences) and
 * its localStorage store in the browser and the demo, so a reload keeps what was stored. The
 * plugin's own browser side is the web implementation, so this service needs no selection; its
 * stored names ("CapacitorStorage." + key) are what the browser tests read.
 */
export const preferencesStore = {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  },
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  },
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  },
  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  },
};
