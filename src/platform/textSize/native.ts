/*
 * Reads and sets the WebView's text zoom through the Capacitor plugin.
 */
import { TextZoom } from '@capacitor/text-zoom';
import type { TextSizeService } from './types';

export const nativeTextSize: TextSizeService = {
  async scale() {
    try {
      return (await TextZoom.getPreferred()).value;
    } catch {
      // A failed read counts as normal size, so scale() does not reject.
      return 1.0;
    }
  },
  async holdWebViewZoom() {
    await TextZoom.set({ value: 1.0 }).catch(() => undefined);
  },
};
