import { TextZoom } from '@capacitor/text-zoom';
import { isNative } from './kind';
import { demoState } from './demoState';

export const textSizeService = {
  /** The system's text-scale factor (1.0 = normal size). */
  async scale(): Promise<number> {
    if (isNative) {
      try {
        return (await TextZoom.getPreferred()).value;
      } catch {
        return 1.0;
      }
    }
    return demoState.textScale;
  },

  /**
   * Android's WebView enlarges text by the system factor on its own; the screens apply their own
   * limited factor instead, so the WebView's zoom is held at 100 % (else both would multiply).
   */
  async holdWebViewZoom(): Promise<void> {
    if (!isNative) return;
    await TextZoom.set({ value: 1.0 }).catch(() => undefined);
  },
};
