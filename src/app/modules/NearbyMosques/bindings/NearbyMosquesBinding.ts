/*
 * Hands the registry a factory for the nearby-mosques controller, keyed by its class, when the
 * route's dependencies are set up.
 */
import type { Binding } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { NearbyMosquesController } from '../controllers/NearbyMosquesController';

export class NearbyMosquesBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(NearbyMosquesController, () => new NearbyMosquesController());
  }
}
