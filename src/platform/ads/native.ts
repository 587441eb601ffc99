import { AdMob, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import type { AdsService } from './types';

export const nativeAds: AdsService = {
  async initialize() {
    await AdMob.initialize({});
  },
  async loadBanner(adUnitId, size, placement) {
    // The banner is drawn over the web view: the margin lifts it above the page's bottom bar.
    await AdMob.showBanner({
      adId: adUnitId,
      adSize: size === '320x50' ? BannerAdSize.BANNER : BannerAdSize.FULL_BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
      margin: Math.max(0, Math.round(placement?.margin ?? 0)),
    });
  },
  async disposeBanner() {
    await AdMob.removeBanner();
  },
  async loadInterstitial(adUnitId) {
    await AdMob.prepareInterstitial({ adId: adUnitId });
  },
  async showInterstitial() {
    await AdMob.showInterstitial();
  },
};
