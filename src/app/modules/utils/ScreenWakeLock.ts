import { useEffect } from 'react';
import { wakeLockService } from '../../../platform/wakeLock';

// The screen wake lock as screens use it. A lock that cannot be taken or released is harmless
// (the display simply follows its own timeout), so failures are dropped here.

/** Lets the display sleep again: a player or reader before this screen may have kept it on. */
export function letScreenSleep(): void {
  void wakeLockService.allowSleep().catch(() => undefined);
}

/** Lets the display sleep at every build of the screen. */
export function useLetScreenSleep(): void {
  useEffect(() => letScreenSleep());
}

/** Keeps the display on while the screen is shown, and lets it sleep when the screen goes. */
export function useKeepScreenAwake(): void {
  useEffect(() => {
    void wakeLockService.keepAwake().catch(() => undefined);
    return () => letScreenSleep();
  }, []);
}
