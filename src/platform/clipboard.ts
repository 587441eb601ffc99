import { Clipboard } from '@capacitor/clipboard';
import { platformKind } from './kind';
import { demoState } from './demoState';

export const clipboardService = {
  /** Rejects when the text could not be written. */
  async write(text: string): Promise<void> {
    if (platformKind === 'demo') {
      demoState.clipboard = text;
      return;
    }
    await Clipboard.write({ string: text });
  },
};
