import type { Binding } from '../../../../core/Navigator';

export class EventsBinding implements Binding {
  dependencies(): void {}
}
