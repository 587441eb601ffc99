/*
 * Hands the registry a factory for the halal-restaurant controller instead of an instance, keyed
 * by the class it is looked up with.
 */
import type { Binding } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { NearbyHalalRestaurantsController } from '../controllers/NearbyHalalRestaurantsController';

export class NearbyHalalRestaurantsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(NearbyHalalRestaurantsController, () => new NearbyHalalRestaurantsController());
  }
}
