/*
 * Gives the registry a factory for the events page's controller, keyed by class, instead of an
 * instance.
 */
import type { Binding } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { CalenderController } from '../controllers/CalenderController';

export class CalenderBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CalenderController, () => new CalenderController());
  }
}
