/*
 * Hands the registry a factory for the radio screens' controller when dependencies() runs,
 * constructing nothing itself.
 */
import type { Binding } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { RadioController } from '../controllers/RadioController';

export class RadioBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(RadioController, () => new RadioController());
  }
}
