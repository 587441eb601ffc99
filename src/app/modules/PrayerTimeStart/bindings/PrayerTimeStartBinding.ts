/*
 * Registers a factory for PrayerTimeStartController with the registry, so that dependencies()
 * itself does not construct a controller.
 */
import type { Binding } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { PrayerTimeStartController } from '../controllers/PrayerTimeStartController';

export class PrayerTimeStartBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(PrayerTimeStartController, () => new PrayerTimeStartController());
  }
}
