import type { UrlLauncher } from './index';

export const webUrlLauncher: UrlLauncher = {
  // A blocked pop-up opens no window.
  async open(url) {
    return window.open(url, '_blank') !== null;
  },
};
