import type { StatusBarService } from './index';

// A page draws no system status bar.
export const webStatusBar: StatusBarService = {
  setLightIcons: () => undefined,
  // The browser's own full screen covers its bars.
  setHidden: async () => undefined,
};
