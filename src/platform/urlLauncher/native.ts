import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from './types';

export const nativeUrlLauncher: UrlLauncher = {
  // Android hands the address to the app that takes it and says whether one did, so a link no
  // app can open reads as not opened.
  async open(url) {
    try {
      return (await AppLauncher.openUrl({ url })).completed;
    } catch (e) {
      console.log('The link could not be opened:', e instanceof Error ? e.message : e);
      return false;
    }
  },
};
