/*
 * Gives the registry a factory for `MainScreenController`, with that class as the key, rather than
 * a finished instance.
 */
import type { Binding } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { MainScreenController } from '../controllers/MainScreenController';

export class MainScreenBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(MainScreenController, () => new MainScreenController());
  }
}
