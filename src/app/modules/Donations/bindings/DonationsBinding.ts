/*
 * Gives the registry a factory for DonationsController when `dependencies` runs; this code itself
 * creates no instance.
 */
import type { Binding } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { DonationsController } from '../controllers/DonationsController';

export class DonationsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(DonationsController, () => new DonationsController());
  }
}
