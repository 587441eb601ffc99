import type { Binding } from '../../../../core/Navigator';

export class AlertViewLocalPrayerBinding implements Binding {
  dependencies(): void {}
}
