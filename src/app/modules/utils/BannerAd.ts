import { runInAction } from 'mobx';
import type { Controller } from '../../../core/Controller';
import { adsService, type BannerPlacement, type BannerSize } from '../../../platform/ads';
import { settings } from '../../../platform/settings';

/**
 * A banner (320 by 50 unless told) with the app's banner ad unit. `load` reports the outcome once; a failure is
 * logged and the page simply shows no banner.
 */
export class BannerAd {
  readonly adUnitId = settings.bannerAdUnitId;
  private loaded = false;
  private disposed = false;

  /** `placement` raises the banner above a bottom bar the page draws beneath it. */
  constructor(
    private readonly placement?: BannerPlacement,
    readonly size: BannerSize = '320x50',
  ) {}

  /**
   * The banner of a controller's page: its outcome sets `isBannerAdLoaded` while the controller is
   * open, and it is ended when the controller closes.
   */
  static showFor(owner: Controller & { isBannerAdLoaded: boolean }, placement?: BannerPlacement, size?: BannerSize): BannerAd {
    const ad = new BannerAd(placement, size);
    owner.own(() => ad.dispose());
    ad.load((loaded) => {
      if (!owner.isClosed) runInAction(() => (owner.isBannerAdLoaded = loaded));
    });
    return ad;
  }

  load(onResult: (loaded: boolean) => void): void {
    adsService.loadBanner(this.adUnitId, this.size, this.placement).then(
      () => {
        this.loaded = true;
        if (this.disposed) this.remove();
        else onResult(true);
      },
      (e: unknown) => {
        console.log('Failed to load a banner ad: ' + (e instanceof Error ? e.message : String(e)));
        if (this.disposed) return;
        this.disposed = true;
        onResult(false);
      },
    );
  }

  /** Ends the banner. The platform shows one banner at a time, so only one that loaded is removed. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (this.loaded) this.remove();
  }

  private remove(): void {
    void adsService.disposeBanner().catch(() => undefined);
  }
}
