import type { PreferencesStore } from './types';

// The browser keeps the values in localStorage under the names Capacitor Preferences gives them on
// the web ("CapacitorStorage." + key), read directly: start-up reads preferences before anything
// else, and the plugin's own browser side would first have to be downloaded.
const prefix = 'CapacitorStorage.';

export const webPreferences: PreferencesStore = {
  async get(key) {
    return localStorage.getItem(prefix + key);
  },
  async set(key, value) {
    localStorage.setItem(prefix + key, value);
  },
  async remove(key) {
    localStorage.removeItem(prefix + key);
  },
  async keys() {
    const out: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const name = localStorage.key(i);
      if (name?.startsWith(prefix)) out.push(name.slice(prefix.length));
    }
    return out;
  },
};
