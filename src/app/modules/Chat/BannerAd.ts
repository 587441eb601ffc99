import { adsService } from '../../../platform/ads';
import { settings } from '../../../platform/settings';

/**
 * A 320 by 50 banner with the app's banner ad unit. `load` reports the outcome once; a failure is
 * logged and the banner disposed of, so the page simply shows no banner.
 */
export class BannerAd {
  private disposed = false;

  load(onResult: (loaded: boolean) => void): void {
    adsService.loadBanner(settings.bannerAdUnitId, '320x50').then(
      () => {
        if (!this.disposed) onResult(true);
      },
      (e: unknown) => {
        console.log('Failed to load a banner ad: ' + (e instanceof Error ? e.message : String(e)));
        if (!this.disposed) onResult(false);
        this.dispose();
      },
    );
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    void adsService.disposeBanner().catch(() => undefined);
  }
}
