/*
 * Gives the registry a factory, keyed by the controller class, from which the calculation settings
 * controller can be built.
 */
import type { Binding } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { SetPrayerCalculationMethodController } from '../controllers/SetPrayerCalculationMethodController';

export class SetPrayerCalculationMethodBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SetPrayerCalculationMethodController, () => new SetPrayerCalculationMethodController());
  }
}
