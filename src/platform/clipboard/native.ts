/*
 * Writes text through Capacitor's clipboard plugin, whose rejection reaches the caller.
 */
import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardService } from './types';

export const nativeClipboard: ClipboardService = {
  async write(text) {
    await Clipboard.write({ string: text });
  },
};
