import { implementation } from '../implementation';
import { nativeTextSize } from './native';
import { webTextSize } from './web';

export interface TextSizeService {
  /** The system's text-scale factor (1.0 = normal size). */
  scale(): Promise<number>;
  /**
   * Android's WebView enlarges text by the system factor on its own; the screens apply their own
   * limited factor instead, so the WebView's zoom is held at 100 % (else both would multiply).
   */
  holdWebViewZoom(): Promise<void>;
}

export const textSizeImpl = implementation<TextSizeService>({ native: nativeTextSize, web: webTextSize });

export const textSizeService: TextSizeService = {
  scale: () => textSizeImpl().scale(),
  holdWebViewZoom: () => textSizeImpl().holdWebViewZoom(),
};
