/*
 * Registers a factory for the messages controller, so that binding alone does not construct it.
 */
import type { Binding } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { ChatController } from '../controllers/ChatController';

export class ChatBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ChatController, () => new ChatController());
  }
}
