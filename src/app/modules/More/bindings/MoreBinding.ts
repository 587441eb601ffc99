/*
 * When dependencies() runs, gives the registry a factory for MoreController rather than a built
 * instance.
 */
import type { Binding } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { MoreController } from '../controllers/MoreController';

export class MoreBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(MoreController, () => new MoreController());
  }
}
