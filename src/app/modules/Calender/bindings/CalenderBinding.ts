import type { Binding } from '../../../../core/Navigator';

export class CalenderBinding implements Binding {
  dependencies(): void {}
}
