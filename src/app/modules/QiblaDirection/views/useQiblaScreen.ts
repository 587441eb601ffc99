import { reaction } from 'mobx';
import { useEffect } from 'react';
import { nav, useRouteEntry } from '../../../../core/hooks';
import type { QiblaDirectionController } from '../controllers/QiblaDirectionController';

/**
 * Ties a Qibla screen to its controller's compass: the loop runs while the screen is in the
 * history, and without a position the screen closes itself (never the route beneath it).
 */
export function useQiblaScreen(c: QiblaDirectionController): void {
  const entry = useRouteEntry();
  useEffect(() => {
    c.screenAttached();
    const stop = reaction(
      () => c.locationMissing,
      (missing) => {
        if (missing && entry) nav.popEntry(entry.id);
      },
      { fireImmediately: true },
    );
    return () => {
      stop();
      c.screenDetached();
    };
  }, [c, entry]);
}
