import type { AdsService } from '../../platform/ads';
import { demoState } from './demoState';

// Every ad request is recorded; `ads.mode` decides how banners and interstitials answer alike:
// 'load' fills, 'fail' refuses, 'hang' never answers.
function answer(): Promise<void> {
  const mode = demoState.ads.mode;
  if (mode === 'load') return Promise.resolve();
  if (mode === 'hang') return new Promise(() => {});
  return Promise.reject(new Error('No fill'));
}

let bannerUnit = '';

export const demoAds: AdsService = {
  initialize: async () => undefined,
  loadBanner(adUnitId, size) {
    bannerUnit = adUnitId;
    demoState.ads.calls.push({ op: 'loadBanner', adUnitId, size });
    return answer();
  },
  async disposeBanner() {
    demoState.ads.calls.push({ op: 'removeBanner', adUnitId: bannerUnit });
  },
  loadInterstitial(adUnitId) {
    demoState.ads.calls.push({ op: 'loadInterstitial', adUnitId });
    return answer();
  },
  async showInterstitial(adUnitId) {
    demoState.ads.calls.push({ op: 'showInterstitial', adUnitId });
  },
};
