import type { Binding } from '../../../../core/Navigator';

export class DonationsBinding implements Binding {
  dependencies(): void {}
}
