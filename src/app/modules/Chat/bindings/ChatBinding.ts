import type { Binding } from '../../../../core/Navigator';

export class ChatBinding implements Binding {
  dependencies(): void {}
}
