import type { OrientationService } from './types';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void>; unlock?: () => void };

const lockable = () => screen.orientation as LockableOrientation | undefined;

export const webOrientation: OrientationService = {
  async lockPortrait() {
    try {
      await (screen.orientation as LockableOrientation | undefined)?.lock?.('portrait');
    } catch {
      // Desktop browsers refuse orientation locks; nothing to do there.
    }
  },
  async lockLandscape() {
    try {
      await lockable()?.lock?.('landscape');
    } catch {
      // Only a page in full screen may lock; elsewhere the video stays as the device holds it.
    }
  },
  async restore() {
    try {
      lockable()?.unlock?.();
    } catch {
      // Nothing was locked.
    }
  },
};
