/*
 * Offers advertising to the app through one object. Each of its methods calls adsImpl() anew and
 * forwards its arguments to the native or web ads behind it, handing back that promise, rejections
 * included.
 */
import { implementation } from '../implementation';
import { nativeAds } from './native';
import { webAds } from './web';
import type { AdsService } from './types';

export * from './types';

export const adsImpl = implementation<AdsService>({ native: nativeAds, web: webAds });

/** Advertising: initialisation, banners and an interstitial. */
export const adsService: AdsService = {
  initialize: () => adsImpl().initialize(),
  loadBanner: (adUnitId, size, placement) => adsImpl().loadBanner(adUnitId, size, placement),
  disposeBanner: () => adsImpl().disposeBanner(),
  loadInterstitial: (adUnitId) => adsImpl().loadInterstitial(adUnitId),
  showInterstitial: (adUnitId) => adsImpl().showInterstitial(adUnitId),
};
