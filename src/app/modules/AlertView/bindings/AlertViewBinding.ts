import type { Binding } from '../../../../core/Navigator';

export class AlertViewBinding implements Binding {
  dependencies(): void {}
}
