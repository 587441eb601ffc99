/*
 * Hands the registry a factory for the events controller, so running dependencies constructs no
 * controller itself.
 */
import type { Binding } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { EventsController } from '../controllers/EventsController';

export class EventsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(EventsController, () => new EventsController());
  }
}
