import type { Binding } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { SettingController } from '../controllers/SettingController';

/** The settings page, the language page and the placeholder page share one controller. */
export class SettingBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SettingController, () => new SettingController());
  }
}
