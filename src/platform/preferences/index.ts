import { implementation } from '../implementation';
import { nativePreferences } from './native';
import { webPreferences } from './web';
import type { PreferencesStore } from './types';

export * from './types';

export const preferencesImpl = implementation<PreferencesStore>({ native: nativePreferences, web: webPreferences });

export const preferencesStore: PreferencesStore = {
  get: (key) => preferencesImpl().get(key),
  set: (key, value) => preferencesImpl().set(key, value),
  remove: (key) => preferencesImpl().remove(key),
  keys: () => preferencesImpl().keys(),
};
