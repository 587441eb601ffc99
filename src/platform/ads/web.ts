import type { AdsService } from './types';

// The ad network serves native apps only: in a browser there is nothing to initialise, and every
// ad request fails as one without a fill would, so the screens keep their place-holders.
const noAd = () => Promise.reject(new Error('Ads are not available in a browser'));

export const webAds: AdsService = {
  initialize: async () => undefined,
  loadBanner: noAd,
  disposeBanner: async () => undefined,
  loadInterstitial: noAd,
  showInterstitial: noAd,
};
