/*
 * Hands the registry a factory for the recordings controller, so the binding itself does not
 * construct one.
 */
import type { Binding } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { SermonRecordingsController } from '../controllers/SermonRecordingsController';

export class SermonRecordingsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SermonRecordingsController, () => new SermonRecordingsController());
  }
}
