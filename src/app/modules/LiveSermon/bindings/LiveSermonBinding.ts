import type { Binding } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { LiveSermonController } from '../controllers/LiveSermonController';

/** The binding of both listener routes. A listener whose session is over is never handed on. */
export class LiveSermonBinding implements Binding {
  dependencies(): void {
    if (registry.peek(LiveSermonController)?.isEnded) registry.delete(LiveSermonController);
    registry.lazyPut(LiveSermonController, () => new LiveSermonController());
  }
}
