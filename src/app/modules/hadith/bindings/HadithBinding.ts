/*
 * Registers how to build the HadithController from which the library's screens take their state
 * and actions.
 */
import type { Binding } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { HadithController } from '../controllers/HadithController';

export class HadithBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HadithController, () => new HadithController());
  }
}
