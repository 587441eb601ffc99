import { AdMob, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import type { AdsService } from './index';

export const nativeAds: AdsService = {
  async initialize() {
    await AdMob.initialize({});
  },
  async loadBanner(adUnitId, size) {
    await AdMob.showBanner({
      adId: adUnitId,
      adSize: size === '320x50' ? BannerAdSize.BANNER : BannerAdSize.FULL_BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
      margin: 0,
    });
  },
  async disposeBanner() {
    await AdMob.removeBanner();
  },
  async showInterstitial(adUnitId) {
    await AdMob.prepareInterstitial({ adId: adUnitId });
    await AdMob.showInterstitial();
  },
};
