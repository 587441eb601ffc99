/*
 * Sends ad requests to AdMob on a native platform and otherwise imitates their outcome from
 * `demoState.ads.mode`, where initialising and disposing do nothing.
 */
import { AdMob, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import { isNative } from './kind';
import { demoState } from './demoState';

export type BannerSize = '320x50' | '468x60';

/** Advertising: initialisation, banners and an interstitial. */
export const adsService = {
  async initialize(): Promise<void> {
    if (isNative) await AdMob.initialize({});
  },
  /** Loads a banner; rejects when no ad could be had. */
  async loadBanner(adUnitId: string, size: BannerSize): Promise<void> {
    if (isNative) {
      await AdMob.showBanner({
        adId: adUnitId,
        adSize: size === '320x50' ? BannerAdSize.BANNER : BannerAdSize.FULL_BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin: 0,
      });
      return;
    }
    const mode = demoState.ads.mode;
    if (mode === 'load') return;
    // This promise never settles, so a caller awaiting the banner goes on waiting.
    if (mode === 'hang') return new Promise(() => {});
    throw new Error('No fill');
  },
  async disposeBanner(): Promise<void> {
    if (isNative) await AdMob.removeBanner();
  },
  async showInterstitial(adUnitId: string): Promise<void> {
    if (isNative) {
      // An interstitial has to be prepared before it can be shown; if preparing rejects, showing
      // is not tried.
      await AdMob.prepareInterstitial({ adId: adUnitId });
      await AdMob.showInterstitial();
      return;
    }
    // There is no waiting here: in `hang` mode an interstitial rejects at once, unlike a banner.
    if (demoState.ads.mode !== 'load') throw new Error('No fill');
  },
};
