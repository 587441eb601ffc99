import type { Binding } from '../../../../core/Navigator';

export class MainScreenBinding implements Binding {
  dependencies(): void {}
}
