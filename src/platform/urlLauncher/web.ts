import type { UrlLauncher } from './types';

const isWebAddress = (url: string) => /^https?:/i.test(url);

export const webUrlLauncher: UrlLauncher = {
  async open(url) {
    if (isWebAddress(url)) {
      // The opened page gets neither a handle on this one nor its address. With "noopener" the
      // browser hands back no window, so a blocked pop-up cannot be told apart: the link was given
      // to the browser, which shows its own notice when it blocks one.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    // Other schemes (mail, maps) go to the system; a blocked pop-up opens no window.
    return window.open(url, '_blank') !== null;
  },
};
