/*
 * Exercises MoreController in two parts: loading and showing ads around the recordings tile, and
 * where each tile leads. Navigation is spied on, so a tap ends up as an entry in pushed or
 * replaced, or as a count in loaded, and no screen opens. The ad platform is driven by a mode in
 * demoState, which also records the operations requested. The mosque record and position are
 * shared state, reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { demoState } from '../../../../demo/platform/demoState';
import { settings } from '../../../../platform/settings';
import { currentMosque } from '../../../data/CurrentMosque';
import { Imam } from '../../../data/records/Imam';
import { AppRoutes } from '../../../routes/AppRoutes';
import { MainScreenController } from '../../MainScreen/controllers/MainScreenController';
import { INTERSTITIAL_WAIT_MS, MORE_BOTTOM_BAR_HEIGHT, MoreController } from './MoreController';
import { adsService } from '../../../../platform/ads';
import { closeControllers } from '../../../../test/fresh';

// The home controller is a hub of its own; the tiles only call two of its operations.
vi.mock('../../MainScreen/controllers/MainScreenController', async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's imports, so a
  // top-level Controller could not be used here yet.
  const { Controller: Base } = await import('../../../../core/Controller');
  class MainScreenController extends Base {
    onClickNearbyMosques = vi.fn();
    onClickNearbyHalalRestaurants = vi.fn();
  }
  return { MainScreenController };
});

/**
 * A zero timer fires after the promise callbacks already queued, which lets the mocked ad answers
 * arrive. Under fake timers it would never resolve, so the test that uses them advances the clock
 * instead.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const ops = () => demoState.ads.calls.map((c) => c.op);

let pushed: string[];
let replaced: string[];
let loaded: number;

// An Imam without fields has no sermon and the position is undefined, so a test that needs either
// must set it itself.
beforeEach(() => {
  currentMosque.setMosqueRecord(new Imam());
  currentMosque.setLocationData(undefined);
  pushed = [];
  replaced = [];
  loaded = 0;
  vi.spyOn(nav, 'toNamed').mockImplementation(async (name: string) => void pushed.push(name));
  vi.spyOn(nav, 'offNamed').mockImplementation(async (name: string) => void replaced.push(name));
  vi.spyOn(nav, 'toLoaded').mockImplementation(async () => void loaded++);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Runs after failed tests too, so fake timers or a spied navigator cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  closeControllers();
});

/**
 * The mode is set before the controller exists, so whatever load it starts already meets the
 * chosen answer.
 */
function open(mode: 'load' | 'fail' | 'hang'): MoreController {
  demoState.ads.mode = mode;
  const c = new MoreController();
  c.onReady();
  return c;
}

describe('MoreController and the ads', () => {
  it('with a fill: one interstitial load, the grid, the banner above the tab bar; the ad shows once before the recordings', async () => {
    const banner = vi.spyOn(adsService, 'loadBanner');
    const c = open('load');
    await settle();
    expect(demoState.ads.calls).toEqual([
      { op: 'loadInterstitial', adUnitId: settings.interstitialAdUnitId },
      { op: 'loadBanner', adUnitId: settings.bannerAdUnitId, size: '320x50' },
    ]);
    expect(banner).toHaveBeenCalledWith(settings.bannerAdUnitId, '320x50', { margin: MORE_BOTTOM_BAR_HEIGHT });
    expect(c.isInterstitialAdReady).toBe(true);
    expect(c.isBannerAdLoaded).toBe(true);

    // Two taps with no wait between them: both must navigate, but the loaded ad may be used up
    // only once.
    c.onClickRecordings();
    c.onClickRecordings();
    await settle();
    expect(ops().filter((o) => o === 'showInterstitial')).toHaveLength(1);
    expect(pushed).toEqual([AppRoutes.RECORDED_SERMONS, AppRoutes.RECORDED_SERMONS]);

    // Leaving the page takes the native banner away with it.
    c.close();
    await settle();
    expect(ops().at(-1)).toBe('removeBanner');
  });

  it('without a fill: the grid still shows, no banner, and the recordings open without an ad', async () => {
    const c = open('fail');
    await settle();
    // Ready means the wait for the ad is over, not that there is one: here it is true while
    // interstitialAd is undefined.
    expect(c.isInterstitialAdReady).toBe(true);
    expect(c.interstitialAd).toBeUndefined();
    expect(c.isBannerAdLoaded).toBe(false);
    c.onClickRecordings();
    expect(pushed).toEqual([AppRoutes.RECORDED_SERMONS]);
    c.close();
    await settle();
    // The list is the same after close, so no removeBanner is sent for a banner that never loaded.
    expect(ops()).toEqual(['loadInterstitial', 'loadBanner']);
  });

  it('when the network never answers, the grid shows after the wait, not before', async () => {
    // Must come before open, or the controller's wait would run on the real clock and advancing
    // the fake one would not end it.
    vi.useFakeTimers();
    const c = open('hang');
    await vi.advanceTimersByTimeAsync(INTERSTITIAL_WAIT_MS - 1);
    expect(c.isInterstitialAdReady).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(c.isInterstitialAdReady).toBe(true);
    expect(c.isBannerAdLoaded).toBe(false);
    c.onClickRecordings();
    expect(ops()).not.toContain('showInterstitial');
    expect(pushed).toEqual([AppRoutes.RECORDED_SERMONS]);
  });

  it('an interstitial that arrives after the page closed is never held or shown', async () => {
    // The promise executor runs at once, so answer is assigned before it is called below; the
    // exclamation mark tells TypeScript so.
    let answer!: () => void;
    vi.spyOn(adsService, 'loadInterstitial').mockReturnValue(new Promise<void>((r) => (answer = r)));
    const c = open('load');
    // Closing before the answer is the point of the test: the late result must change neither the
    // ad nor the ready flag.
    c.close();
    answer();
    await settle();
    expect(c.interstitialAd).toBeUndefined();
    expect(c.isInterstitialAdReady).toBe(false);
  });
});

describe('MoreController tiles', () => {
  it('finds the running home controller, and starts one only when none runs', () => {
    const running = registry.put(new MainScreenController());
    expect(new MoreController().mainScreenController).toBe(running);
    // Emptying the registry leaves no home controller to find, so the next MoreController has to
    // create and register one.
    registry.reset();
    const started = new MoreController().mainScreenController;
    expect(registry.find(MainScreenController)).toBe(started);
  });

  // The const assertion keeps the tile names as literal types, which lets them index the
  // controller as callable methods.
  it.each([
    ['onClickChangeMosque', AppRoutes.NEW_CHANGE_MOSQUE],
    ['onClickMasjidUpcomingEvents', AppRoutes.EVENTS],
  ] as const)('%s pushes %s', (tile, route) => {
    new MoreController()[tile]();
    expect(pushed).toEqual([route]);
  });

  it.each(['onClickQuran', 'onClickDua', 'onClickContactUs'] as const)('%s pushes its screen, loaded on demand', (tile) => {
    new MoreController()[tile]();
    expect(loaded).toBe(1);
    expect(pushed).toEqual([]);
  });

  it('"Mosques" and "Halal" hand over to the home controller', () => {
    const c = new MoreController();
    c.onClickNearbyMosques();
    c.onClickNearbyHalalRestaurants();
    // The import is typed as the real controller, so the cast is needed to treat its methods as
    // mocks.
    const home = c.mainScreenController as unknown as Record<string, ReturnType<typeof vi.fn>>;
    expect(home.onClickNearbyMosques).toHaveBeenCalledTimes(1);
    expect(home.onClickNearbyHalalRestaurants).toHaveBeenCalledTimes(1);
  });

  // Only the exact lowercase text opens the sermon: "TRUE" is refused, and a running azan does not
  // count as one.
  it.each([
    ['"true"', { sermon: 'true' }, true],
    ['"false"', { sermon: 'false' }, false],
    ['absent (no mosque)', {}, false],
    ['"TRUE"', { sermon: 'TRUE' }, false],
    ['an azan only', { azan: 'true', sermon: 'false' }, false],
  ])('"Listen to Live Sermon" with sermon %s', (_what, fields, opens) => {
    currentMosque.setMosqueRecord(new Imam(fields));
    // The log is not cleared between tests, so only entries added after this length are compared.
    const before = nav.snackbarLog.length;
    new MoreController().onClickListenSermonAudio();
    expect(replaced).toEqual(opens ? [AppRoutes.NEW_LIVE_SERMON] : []);
    expect(nav.snackbarLog.slice(before).map(({ title, message }) => ({ title, message }))).toEqual(
      opens
        ? []
        : [{ title: 'No broadcast found', message: 'Your subscribed mosque is not broadcasting a sermon at this time. Please try again later.' }],
    );
  });

  it('"Qibla Direction" needs the device position and asks for no permission', () => {
    const c = new MoreController();
    const before = nav.snackbarLog.length;
    c.onClickQiblaDirection();
    expect(pushed).toEqual([]);
    expect(nav.snackbarLog.slice(before)).toEqual([
      expect.objectContaining({
        title: 'Unable to access location',
        message: 'Cannot access location. please check permissions and make sure your location is turned on.',
      }),
    ]);
    // Set after the controller was created and refused once, so the second tap passes only if the
    // position is read at tap time.
    currentMosque.setLocationData({ latitude: 40.7, longitude: -74 } as never);
    c.onClickQiblaDirection();
    expect(pushed).toEqual([AppRoutes.NEW_QIBLA_DIRECTION]);
  });

  it('"Sign Out" only asks the platform to close the app', () => {
    localStorage.setItem('CapacitorStorage.topic', 'noor');
    new MoreController().onClickSignOut();
    expect(demoState.exits).toBe(1);
    // The stored topic must survive, since signing out here erases no saved data.
    expect(localStorage.getItem('CapacitorStorage.topic')).toBe('noor');
    expect(pushed).toEqual([]);
  });
});
