import { StatusBar, Style } from '@capacitor/status-bar';
import { isNative } from './kind';
import { demoState } from './demoState';

/** The system status bar's icon colour over the app's coloured header bands. */
export const statusBarService = {
  /** Light icons (for a dark header). */
  setLightIcons(): void {
    if (isNative) {
      // Style.Dark is "light text for dark backgrounds".
      void StatusBar.setStyle({ style: Style.Dark }).catch(() => undefined);
      return;
    }
    demoState.statusBarIcons = 'light';
  },
};
