import type { AdsService } from '../../platform/ads';
import { demoState } from './demoState';

export const demoAds: AdsService = {
  initialize: async () => undefined,
  async loadBanner() {
    const mode = demoState.ads.mode;
    if (mode === 'load') return;
    if (mode === 'hang') return new Promise(() => {});
    throw new Error('No fill');
  },
  disposeBanner: async () => undefined,
  async showInterstitial() {
    if (demoState.ads.mode !== 'load') throw new Error('No fill');
  },
};
