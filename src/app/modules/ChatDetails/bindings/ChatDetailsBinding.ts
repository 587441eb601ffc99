/*
 * Hands the registry a factory for ChatDetailsController when `dependencies` runs, instead of
 * constructing the controller here.
 */
import type { Binding } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { ChatDetailsController } from '../controllers/ChatDetailsController';

export class ChatDetailsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ChatDetailsController, () => new ChatDetailsController());
  }
}
