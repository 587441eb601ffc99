import type { Binding } from '../../../../core/Navigator';

export class MousqDetailsBinding implements Binding {
  dependencies(): void {}
}
