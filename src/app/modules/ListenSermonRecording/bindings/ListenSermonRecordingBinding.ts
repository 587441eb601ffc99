/*
 * Hands the registry a factory for the sermon player's controller rather than an instance built
 * here.
 */
import type { Binding } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { ListenSermonRecordingController } from '../controllers/ListenSermonRecordingController';

export class ListenSermonRecordingBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ListenSermonRecordingController, () => new ListenSermonRecordingController());
  }
}
