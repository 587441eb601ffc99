/*
 * Hands the registry a factory for the live sermons controller, so running dependencies constructs
 * no controller itself.
 */
import type { Binding } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { AllLiveSermonsController } from '../controllers/AllLiveSermonsController';

export class AllLiveSermonsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AllLiveSermonsController, () => new AllLiveSermonsController());
  }
}
