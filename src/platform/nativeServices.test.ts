/*
 * Checks the Android implementations of location, orientation, text size and notifications against
 * mocked Capacitor plugins. The spies and an in-memory preference map sit in `plugin`, which the
 * mocks share. Modules are imported dynamically after a registry reset, so they bind to the mocks.
 * The alarm tests import the notification module again inside each test: a new module instance
 * over the same map plays the part of an app restart.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The Android side of the platform services, against stand-ins of the plugins' own interfaces.

const plugin = vi.hoisted(() => ({
  geolocation: { checkPermissions: vi.fn(), requestPermissions: vi.fn() },
  notifications: { checkExactNotificationSetting: vi.fn(), schedule: vi.fn() },
  orientation: { lock: vi.fn() },
  textZoom: { set: vi.fn(), getPreferred: vi.fn() },
  prefs: new Map<string, string>(),
}));

vi.mock('@capacitor/geolocation', () => ({ Geolocation: plugin.geolocation }));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin.notifications }));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: plugin.orientation }));
vi.mock('@capacitor/text-zoom', () => ({ TextZoom: plugin.textZoom }));
vi.mock('./preferences', () => ({
  preferencesStore: {
    // A missing key reads as null, not undefined, so callers can test for null to see that nothing
    // was stored.
    get: async (k: string) => plugin.prefs.get(k) ?? null,
    set: async (k: string, v: string) => void plugin.prefs.set(k, v),
  },
}));

// The test setup has loaded the services with the real plugins already.
vi.resetModules();
/**
 * A static import would be evaluated before the reset above and bring the instances already
 * loaded.
 */
const { nativeGeolocation: geolocationService } = await import('./geolocation/native');
const { nativeOrientation: orientationService } = await import('./orientation/native');
const { nativeTextSize: textSizeService } = await import('./textSize/native');

describe('location permission on Android', () => {
  beforeEach(() => vi.clearAllMocks());

  // The plugin keeps Android's own answer across restarts.
  it.each([
    [{ location: 'granted', coarseLocation: 'granted' }, 'granted'],
    [{ location: 'prompt', coarseLocation: 'granted' }, 'granted'], // approximate location only
    [{ location: 'prompt', coarseLocation: 'prompt' }, 'prompt'],
    [{ location: 'prompt-with-rationale', coarseLocation: 'prompt-with-rationale' }, 'denied'],
    [{ location: 'denied', coarseLocation: 'denied' }, 'deniedForever'],
  ])('%j reads as %s', async (state, expected) => {
    plugin.geolocation.checkPermissions.mockResolvedValue(state);
    await expect(geolocationService.checkPermission()).resolves.toBe(expected);
  });

  // The same state can read differently after a request: `prompt` in both fields is 'prompt' on a
  // check but 'denied' here.
  it.each([
    [{ location: 'granted', coarseLocation: 'granted' }, 'granted'],
    [{ location: 'prompt-with-rationale', coarseLocation: 'prompt-with-rationale' }, 'denied'],
    [{ location: 'denied', coarseLocation: 'denied' }, 'deniedForever'],
    // a dismissed dialog leaves the permission not given
    [{ location: 'prompt', coarseLocation: 'prompt' }, 'denied'],
  ])('a request answered %j gives %s', async (state, expected) => {
    plugin.geolocation.requestPermissions.mockResolvedValue(state);
    await expect(geolocationService.requestPermission()).resolves.toBe(expected);
  });
});

describe('orientation and text size on Android', () => {
  beforeEach(() => vi.clearAllMocks());

  it('leaves portrait up and down to the activity: the plugin lock would allow upright only', async () => {
    await orientationService.lockPortrait();
    expect(plugin.orientation.lock).not.toHaveBeenCalled();
  });

  it('holds the WebView zoom at 100 % so the system factor is not applied twice', async () => {
    plugin.textZoom.set.mockResolvedValue(undefined);
    await textSizeService.holdWebViewZoom();
    // The value is a factor, so 1.0 is the 100 %.
    expect(plugin.textZoom.set).toHaveBeenCalledWith({ value: 1.0 });
  });
});

describe('exact alarms on Android', () => {
  // A list of one, due a minute from now so that it lies in the future.
  const reminder = (id: number) => [{ id, title: 't', body: 'b', at: new Date(Date.now() + 60000), channel: '1' }];
  // One flag per schedule call, in call order. Looking at the first notification is enough because
  // `reminder` gives a single one.
  const exactFlags = () =>
    plugin.notifications.schedule.mock.calls.map(
      ([o]) => (o as { notifications: { isExactNotification: boolean }[] }).notifications[0]!.isExactNotification,
    );

  beforeEach(() => {
    vi.clearAllMocks();
    // Makes the import inside each test evaluate the module anew, so no module-level state carries
    // over.
    vi.resetModules();
    // An empty map stands for a new install, where the user has not been asked yet.
    plugin.prefs.clear();
    plugin.notifications.schedule.mockResolvedValue({ notifications: [] });
  });

  it('with the consent every schedule is exact', async () => {
    plugin.notifications.checkExactNotificationSetting.mockResolvedValue({ exact_alarm: 'granted' });
    const { nativeNotifications } = await import('./notifications/native');
    await nativeNotifications.schedule('scheduled', reminder(1));
    await nativeNotifications.schedule('scheduled', reminder(2));
    expect(exactFlags()).toEqual([true, true]);
  });

  it('without it the settings screen may open once per install, later schedules are inexact', async () => {
    plugin.notifications.checkExactNotificationSetting.mockResolvedValue({ exact_alarm: 'denied' });
    let { nativeNotifications } = await import('./notifications/native');
    // Two clients schedule at the same moment, so the second starts before the first has finished
    // recording that it asked. Still, one of them at most may be exact.
    await Promise.all([nativeNotifications.schedule('scheduled', reminder(1)), nativeNotifications.schedule('immediate', reminder(2))]);
    await nativeNotifications.schedule('scheduled', reminder(3));
    // after a restart of the app
    vi.resetModules();
    // The map was not cleared, so the new instance must find the earlier ask there and not repeat
    // it.
    ({ nativeNotifications } = await import('./notifications/native'));
    await nativeNotifications.schedule('scheduled', reminder(4));
    // Counts instead of comparing positions, since either of the two concurrent calls may be the
    // exact one: four schedules, one exact, three inexact.
    expect(exactFlags().filter((exact) => exact)).toHaveLength(1);
    expect(exactFlags()).toHaveLength(4);
  });
});
