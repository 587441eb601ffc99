/*
 * Drives the Capacitor status bar: a failed icon change is ignored, while setHidden returns the
 * plugin's promise, failures included.
 */
import { StatusBar, Style } from '@capacitor/status-bar';
import type { StatusBarService } from './types';

export const nativeStatusBar: StatusBarService = {
  setLightIcons() {
    // Style.Dark is "light text for dark backgrounds".
    void StatusBar.setStyle({ style: Style.Dark }).catch(() => undefined);
  },
  setHidden: (hidden) => (hidden ? StatusBar.hide() : StatusBar.show()),
};
