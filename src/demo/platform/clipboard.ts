/*
 * Keeps the last text written, replacing the one before it.
 */
import type { ClipboardService } from '../../platform/clipboard';
import { demoState } from './demoState';

export const demoClipboard: ClipboardService = {
  async write(text) {
    demoState.clipboard = text;
  },
};
