/*
 * Hands the registry a factory for the variant's controller, keyed by its own class, rather than a
 * finished instance.
 */
import type { Binding } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { AlertViewLocalPrayerController } from '../controllers/AlertViewLocalPrayerController';

export class AlertViewLocalPrayerBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AlertViewLocalPrayerController, () => new AlertViewLocalPrayerController());
  }
}
