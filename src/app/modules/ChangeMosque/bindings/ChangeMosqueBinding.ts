import type { Binding } from '../../../../core/Navigator';

export class ChangeMosqueBinding implements Binding {
  dependencies(): void {}
}
