import { implementation } from '../implementation';
import { nativeAds } from './native';
import { webAds } from './web';

export type BannerSize = '320x50' | '468x60';

export interface AdsService {
  initialize(): Promise<void>;
  /** Loads a banner; rejects when no ad could be had. */
  loadBanner(adUnitId: string, size: BannerSize): Promise<void>;
  disposeBanner(): Promise<void>;
  /** Rejects when no ad could be had. */
  showInterstitial(adUnitId: string): Promise<void>;
}

export const adsImpl = implementation<AdsService>({ native: nativeAds, web: webAds });

/** Advertising: initialisation, banners and an interstitial. */
export const adsService: AdsService = {
  initialize: () => adsImpl().initialize(),
  loadBanner: (adUnitId, size) => adsImpl().loadBanner(adUnitId, size),
  disposeBanner: () => adsImpl().disposeBanner(),
  showInterstitial: (adUnitId) => adsImpl().showInterstitial(adUnitId),
};
