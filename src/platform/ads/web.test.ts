/*
 * Pins down how the browser's ads answer: requests for an ad reject, while initialising and
 * disposing resolve, so callers can await those two without handling a failure.
 */
import { describe, expect, it } from 'vitest';
import { webAds } from './web';

describe('ads in a browser', () => {
  it('refuses every ad, so no page waits for one or shows an empty place as an ad', async () => {
    await expect(webAds.initialize()).resolves.toBeUndefined();
    await expect(webAds.loadBanner('unit', '320x50', { margin: 56 })).rejects.toThrow();
    await expect(webAds.loadInterstitial('unit')).rejects.toThrow();
    await expect(webAds.showInterstitial('unit')).rejects.toThrow();
    await expect(webAds.disposeBanner()).resolves.toBeUndefined();
  });
});
