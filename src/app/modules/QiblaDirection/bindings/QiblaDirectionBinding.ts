/*
 * Hands the registry a factory for the Qibla controller rather than an instance, leaving
 * construction to the registry.
 */
import type { Binding } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { QiblaDirectionController } from '../controllers/QiblaDirectionController';

export class QiblaDirectionBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(QiblaDirectionController, () => new QiblaDirectionController());
  }
}
