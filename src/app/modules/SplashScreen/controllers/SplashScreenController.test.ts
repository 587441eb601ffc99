/*
 * Checks the splash screen's landing decision when the preference store fails as a whole. The
 * store's `keys` call is made to reject although a mosque is saved, and the controller must still
 * settle, navigate and release the work held by `landing`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../../../core/Navigator';
import { preferencesStore } from '../../../../platform/preferences';
import { landing } from '../../../utils/LandingGate';
import { SharedPrefs } from '../../../utils/SharedPrefs';
import { SplashScreenController } from './SplashScreenController';

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
  SharedPrefs.resetForTests();
});

describe('SplashScreenController.splashScreenShift', () => {
  it('lands on the mosque search and releases the held work when the whole store cannot be read', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    localStorage.setItem('CapacitorStorage.topic', 'noor');
    vi.spyOn(preferencesStore, 'keys').mockRejectedValue(new Error('storage unavailable'));
    nav.setRoutes([{ name: '/splash-screen', page: () => null }, { name: '/new-change-mousque', page: () => null }]);
    void nav.offAllNamed('/splash-screen');
    const held = vi.fn();
    landing.afterLanding(held);
    await expect(new SplashScreenController().splashScreenShift()).resolves.toBeUndefined();
    // The splash route stays underneath because the search is opened with `toNamed`; the two homes
    // are opened with `offNamed` instead.
    expect(nav.names()).toEqual(['/splash-screen', '/new-change-mousque']);
    expect(held).toHaveBeenCalledTimes(1);
    // Nothing was written over the stored mosque.
    expect(localStorage.getItem('CapacitorStorage.topic')).toBe('noor');
  });
});
