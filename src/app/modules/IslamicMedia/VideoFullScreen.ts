import { useEffect } from 'react';
import { useBackHandler } from '../../../core/hooks';
import { orientationService } from '../../../platform/orientation';
import { statusBarService } from '../../../platform/statusBar';

/**
 * While a player's video or frame is in full screen the display turns to landscape with the system
 * bars hidden; leaving full screen (or the screen) restores both. The system back first leaves
 * full screen.
 */
export function useVideoFullScreen(): void {
  useEffect(() => {
    let full = false;
    const apply = (on: boolean) => {
      if (on === full) return;
      full = on;
      if (on) {
        void orientationService.lockLandscape().catch(() => undefined);
        void statusBarService.setHidden(true).catch(() => undefined);
      } else {
        void orientationService.restore().catch(() => undefined);
        void statusBarService.setHidden(false).catch(() => undefined);
      }
    };
    const onChange = () => apply(document.fullscreenElement !== null);
    document.addEventListener('fullscreenchange', onChange);
    return () => {
      document.removeEventListener('fullscreenchange', onChange);
      if (document.fullscreenElement) void document.exitFullscreen().catch(() => undefined);
      apply(false);
    };
  }, []);
  useBackHandler(() => {
    if (!document.fullscreenElement) return false;
    void document.exitFullscreen().catch(() => undefined);
    return true;
  });
}
