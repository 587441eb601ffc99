import { useEffect, useRef } from 'react';
import { registry } from '../../../../core/Registry';
import { LiveSermonController } from '../controllers/LiveSermonController';

/**
 * The listener screens' controller: the one registered (by the route's binding or the directory's
 * tap), unless its session is over, in which case a fresh one takes its place. Every build keeps
 * the screen on while the session runs.
 */
export function useLiveSermonController(): LiveSermonController {
  const ref = useRef<LiveSermonController | undefined>(undefined);
  if (!ref.current) {
    let c = registry.obtain(LiveSermonController, () => new LiveSermonController());
    if (c.isEnded) {
      registry.delete(LiveSermonController);
      c = registry.put(new LiveSermonController());
    }
    ref.current = c;
  }
  const c = ref.current;
  useEffect(() => c.keepScreenOn());
  return c;
}
