import type { Binding } from '../../../../core/Navigator';

export class SetPrayerCalculationMethodBinding implements Binding {
  dependencies(): void {}
}
