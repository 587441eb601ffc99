/*
 * Checks how the banner's load outcome and the closing of its page interact, in either order. The
 * ads service is replaced by spies, so each test decides whether and when the load settles, then
 * looks at the page's flag and at how often the banner was removed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '../../../core/Controller';
import { adsService } from '../../../platform/ads';
import { BannerAd } from './BannerAd';

class Page extends Controller {
  isBannerAdLoaded = false;
}

/**
 * Waits for a timer, which runs only after the promise callbacks already queued, so the load's
 * outcome has been handled by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('BannerAd.showFor', () => {
  afterEach(() => vi.restoreAllMocks());

  it('marks the page loaded and removes the banner when the page closes', async () => {
    vi.spyOn(adsService, 'loadBanner').mockResolvedValue();
    const dispose = vi.spyOn(adsService, 'disposeBanner').mockResolvedValue();
    const page = new Page();
    BannerAd.showFor(page);
    await settle();
    expect(page.isBannerAdLoaded).toBe(true);
    page.close();
    expect(dispose).toHaveBeenCalledTimes(1);
  });

  it('logs a failure, marks the page not loaded and removes no other banner', async () => {
    vi.spyOn(adsService, 'loadBanner').mockRejectedValue(new Error('No fill'));
    const dispose = vi.spyOn(adsService, 'disposeBanner').mockResolvedValue();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const page = new Page();
    // Starts at true so that the later false can only come from the failed load.
    page.isBannerAdLoaded = true;
    BannerAd.showFor(page);
    await settle();
    expect(log).toHaveBeenCalledWith('Failed to load a banner ad: No fill');
    expect(page.isBannerAdLoaded).toBe(false);
    page.close();
    // The failure already marked the banner as disposed, so closing the page removes nothing; a
    // removal here could hit a banner shown by another page.
    expect(dispose).not.toHaveBeenCalled();
  });

  it('leaves a closed page alone and removes a banner that loads after the close', async () => {
    // Keeps the load pending until the test settles it, so the page can close first.
    let resolve!: () => void;
    vi.spyOn(adsService, 'loadBanner').mockReturnValue(new Promise<void>((r) => (resolve = r)));
    const dispose = vi.spyOn(adsService, 'disposeBanner').mockResolvedValue();
    const page = new Page();
    BannerAd.showFor(page);
    page.close();
    resolve();
    await settle();
    expect(page.isBannerAdLoaded).toBe(false);
    // At the close nothing had loaded, so nothing was removed; the single removal comes from the
    // load callback, which finds the banner already disposed.
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});
