import type { UrlLauncher } from './index';

export const nativeUrlLauncher: UrlLauncher = {
  // The WebView hands non-web schemes to Android, which picks the app; it returns no window.
  async open(url) {
    window.open(url, '_blank');
    return true;
  },
};
