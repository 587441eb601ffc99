import type { OrientationService } from './index';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

export const webOrientation: OrientationService = {
  async lockPortrait() {
    try {
      await (screen.orientation as LockableOrientation | undefined)?.lock?.('portrait');
    } catch {
      // Desktop browsers refuse orientation locks; nothing to do there.
    }
  },
};
