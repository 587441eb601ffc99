/*
 * Selects the native or web status bar through implementation and forwards both operations to it,
 * asking for the selected one at each call.
 */
import { implementation } from '../implementation';
import { nativeStatusBar } from './native';
import { webStatusBar } from './web';
import type { StatusBarService } from './types';

export * from './types';

export const statusBarImpl = implementation<StatusBarService>({ native: nativeStatusBar, web: webStatusBar });

export const statusBarService: StatusBarService = {
  setLightIcons: () => statusBarImpl().setLightIcons(),
  setHidden: (hidden) => statusBarImpl().setHidden(hidden),
};
