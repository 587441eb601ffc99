/**
 * Asks the web view for pictures and font faces a screen is about to draw, so they are here (and
 * decoded) when it draws. The same browser APIs serve on Android and in browsers. Nothing waits for
 * the answer: a picture or face that cannot be had simply arrives with its screen, or not at all,
 * as it would have without this.
 */
export const resourceWarmup = {
  picture(url: string): void {
    if (typeof Image === 'undefined') return;
    const img = new Image();
    img.src = url;
    // Decoded now, off the main thread, rather than while the screen paints its first frame.
    if (typeof img.decode === 'function') void img.decode().catch(() => undefined);
  },
  /** A CSS font shorthand ("400 16px Poppins") whose face the stylesheets declare. */
  font(font: string): void {
    if (typeof document === 'undefined' || !document.fonts) return;
    void document.fonts.load(font).catch(() => undefined);
  },
};
