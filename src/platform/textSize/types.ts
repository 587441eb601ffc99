// The service's interface and types, apart from index.ts: the implementations import them from here,
// so nothing they import leads back to the file that selects them.

export interface TextSizeService {
  /** The system's text-scale factor (1.0 = normal size). */
  scale(): Promise<number>;
  /**
   * Android's WebView enlarges text by the system factor on its own; the screens apply their own
   * limited factor instead, so the WebView's zoom is held at 100 % (else both would multiply).
   */
  holdWebViewZoom(): Promise<void>;
}
