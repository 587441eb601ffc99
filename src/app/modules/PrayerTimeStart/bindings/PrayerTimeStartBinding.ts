import type { Binding } from '../../../../core/Navigator';

export class PrayerTimeStartBinding implements Binding {
  dependencies(): void {}
}
