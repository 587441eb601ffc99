/*
 * Hands the registry a factory for the alert controller instead of an instance, so nothing is
 * built here.
 */
import type { Binding } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { AlertScreenController } from '../controllers/AlertScreenController';

export class AlertViewBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AlertScreenController, () => new AlertScreenController());
  }
}
