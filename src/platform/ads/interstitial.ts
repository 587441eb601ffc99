import { adsService } from './index';

// Apart from the service so that only the page showing an interstitial carries it, not start-up.

/**
 * A loaded interstitial. It is shown at most once: the network serves one showing per load, and
 * asking again would only fail on the device.
 */
export class InterstitialAd {
  private spent = false;

  private constructor(readonly adUnitId: string) {}

  /** Resolves once the network has an ad ready; rejects as the load does. */
  static async load(adUnitId: string): Promise<InterstitialAd> {
    await adsService.loadInterstitial(adUnitId);
    return new InterstitialAd(adUnitId);
  }

  get isSpent(): boolean {
    return this.spent;
  }

  /** Shows the ad the first time; afterwards does nothing. A refused showing is only logged. */
  show(): void {
    if (this.spent) return;
    this.spent = true;
    adsService.showInterstitial(this.adUnitId).catch((e: unknown) => console.log('InterstitialAd failed to show: ' + String(e)));
  }

  dispose(): void {
    this.spent = true;
  }
}
