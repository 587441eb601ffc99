import { implementation } from '../implementation';
import { nativeStatusBar } from './native';
import { webStatusBar } from './web';

/** The system status bar's icon colour over the app's coloured header bands. */
export interface StatusBarService {
  /** Light icons (for a dark header). */
  setLightIcons(): void;
  /** Hides or shows the system bars (a video in full screen hides them). */
  setHidden(hidden: boolean): Promise<void>;
}

export const statusBarImpl = implementation<StatusBarService>({ native: nativeStatusBar, web: webStatusBar });

export const statusBarService: StatusBarService = {
  setLightIcons: () => statusBarImpl().setLightIcons(),
  setHidden: (hidden) => statusBarImpl().setHidden(hidden),
};
