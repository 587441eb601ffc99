/*
 * Hands the registry a factory for the media controller rather than an instance built here.
 */
import type { Binding } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { IslamicMediaController } from '../controllers/IslamicMediaController';

export class IslamicMediaBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(IslamicMediaController, () => new IslamicMediaController());
  }
}
