import type { Binding } from '../../../../core/Navigator';

export class ChatDetailsBinding implements Binding {
  dependencies(): void {}
}
