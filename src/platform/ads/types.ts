// The service's interface and types, apart from index.ts: the implementations import them from here,
// so nothing they import leads back to the file that selects them.

export type BannerSize = '320x50' | '468x60';

/** Where a banner sits: centred at the bottom, raised by `margin` CSS px (a page's bottom bar). */
export interface BannerPlacement {
  margin: number;
}

export interface AdsService {
  initialize(): Promise<void>;
  /** Loads and shows a banner; rejects when no ad could be had. */
  loadBanner(adUnitId: string, size: BannerSize, placement?: BannerPlacement): Promise<void>;
  disposeBanner(): Promise<void>;
  /**
   * Loads an interstitial without showing it; rejects when no ad could be had. The ad network
   * holds one interstitial: a second load replaces the first.
   */
  loadInterstitial(adUnitId: string): Promise<void>;
  /** Shows the loaded interstitial; rejects when none is loaded. */
  showInterstitial(adUnitId: string): Promise<void>;
}
