/*
 * Gives the registry a factory for the mosque search controller, keyed by class, instead of an
 * instance.
 */
import type { Binding } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { ChangeMosqueController } from '../controllers/ChangeMosqueController';

export class ChangeMosqueBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ChangeMosqueController, () => new ChangeMosqueController());
  }
}
