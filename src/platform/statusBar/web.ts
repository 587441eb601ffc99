import type { StatusBarService } from './types';

// A page draws no system status bar.
export const webStatusBar: StatusBarService = {
  setLightIcons: () => undefined,
  // The browser's own full screen covers its bars.
  setHidden: async () => undefined,
};
