import type { Binding } from '../../../../core/Navigator';

export class QiblaDirectionBinding implements Binding {
  dependencies(): void {}
}
