/*
 * When dependencies() runs, passes the registry a factory that constructs a
 * MosqueDetailsController, not a finished instance.
 */
import type { Binding } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { MosqueDetailsController } from '../controllers/MosqueDetailsController';

export class MousqDetailsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(MosqueDetailsController, () => new MosqueDetailsController());
  }
}
