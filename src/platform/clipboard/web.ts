import type { ClipboardService } from './types';

export const webClipboard: ClipboardService = {
  async write(text) {
    // Missing on pages that are not a secure context; refused when the page has no focus.
    if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('No clipboard in this browser');
    await navigator.clipboard.writeText(text);
  },
};
