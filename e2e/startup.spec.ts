/*
 * Loads the app with a seeded state and checks where start-up ends, which failures it survives on
 * the way and how the first screens are drawn. Every test seeds before it opens the page, because
 * the seed is an init script and takes effect only at the next load. The navigation stack then
 * tells how start-up ended: a mosque that can be read from the preferences leaves the home screen
 * alone, while without one the search page lies above the splash screen. Some checks that nothing
 * further happens wait a fixed time first, since there is no event to poll for.
 */
import type { Page } from '@playwright/test';
import { expect, halvora, seed, stack, test, waitForStack } from './support';

const HOME = '/MainScreen/views/new_main_screen';
const SPLASH = '/splash-screen';
const SEARCH = '/new-change-mousque';
const mosque = { 'imams/noor': { username: 'noor', mosque: 'Masjid An-Noor', fajr: '06:15 AM', zuhr: '12:30 PM' } };
/**
 * The topic "noor" matches the last part of the document key "imams/noor", which is what gives the
 * home screen a mosque to show. Tests spread this object and override single keys; the spread is
 * shallow, so a test that passes its own prefs must repeat the topic or it starts without a
 * mosque.
 */
const subscribed = {
  docs: mosque,
  prefs: { topic: 'noor' },
  location: { latitude: 40.65, longitude: -73.95 },
  permission: 'granted',
};

test.describe('start-up always reaches a screen', () => {
  for (const call of ['createChannel', 'packageInfo', 'pushPermission', 'adsInit', 'currentLocale']) {
    test(`a rejecting ${call} is skipped and the home screen shows`, async ({ page }) => {
      // One failing call per test, so a start-up that stops can be traced to that call.
      await seed(page, { ...subscribed, fail: [call] });
      await page.goto('/');
      await waitForStack(page, [HOME]);
      // The route alone would also be on the stack with an empty page; the mosque's name shows
      // that its record was loaded and drawn.
      await expect(page.locator(`[data-route="${HOME}"]`)).toContainText('Masjid An-Noor');
    });
  }

  test('the two immediate-notification channels are made first, with their ids and settings', async ({ page }) => {
    await seed(page, subscribed);
    await page.goto('/');
    await waitForStack(page, [HOME]);
    const channels = await halvora<Record<string, unknown>[]>(page, 'h.notifications.channels()');
    // Only the first two entries are compared, in order. Channels made later may be added or
    // changed without touching this test.
    expect(channels.slice(0, 2)).toEqual([
      { id: 'scheduled', name: 'scheduled sd', description: 'Test', importance: 4, lightColor: '#008080' },
      { id: 'custom', name: 'custom sd', description: 'Test', importance: 4, lightColor: '#008080' },
    ]);
  });

  test('package information is read at start-up (the drawer shows it)', async ({ page }) => {
    await seed(page, { ...subscribed, packageInfo: { version: '7.8.9', buildNumber: '42' } });
    await page.goto('/');
    await waitForStack(page, [HOME]);
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByText('Version 7.8.9 (42)')).toBeVisible();
  });

  test('the stored interface language is applied at start-up', async ({ page }) => {
    await seed(page, { ...subscribed, prefs: { topic: 'noor', currentLocale: 'de_DE' } });
    await page.goto('/');
    await waitForStack(page, [HOME]);
    await expect(page.locator(`[data-route="${HOME}"]`)).toContainText('Gebetszeiten');
  });

  test('a stored language naming an object member still reaches the home screen', async ({ page }) => {
    // A plain object inherits "constructor", so looking this locale up in a table of languages
    // yields a function instead of undefined, and a check for a missing entry would let it
    // through.
    await seed(page, { ...subscribed, prefs: { topic: 'noor', currentLocale: 'constructor' } });
    await page.goto('/');
    await waitForStack(page, [HOME]);
    await expect(page.locator(`[data-route="${HOME}"]`)).toContainText('Masjid An-Noor');
  });
});

test.describe('a stored preference that cannot be read', () => {
  // What is stored, the one key whose reads fail, and where the user lands. A launching "Message:"
  // push shows that the landing was marked done (it waits for it); the failing key's stored text is
  // never written over.
  const cases = [
    { prefs: { topic: 'noor', currentLocale: 'en' }, failing: 'currentLocale', lands: [HOME, '/chat'] },
    { prefs: { topic: 'noor', isNoMosqueUser: false }, failing: 'isNoMosqueUser', lands: [HOME, '/chat'] },
    { prefs: { topic: 'noor' }, failing: 'topic', lands: [SPLASH, SEARCH] },
    { prefs: { isNoMosqueUser: true }, failing: 'isNoMosqueUser', lands: [SPLASH, SEARCH] },
  ];
  for (const { prefs, failing, lands } of cases) {
    test(`${failing} unreadable with ${JSON.stringify(prefs)} lands on ${lands.join(' > ')}`, async ({ page }) => {
      const errors: string[] = [];
      // Registered before the page opens, so that an uncaught error during start-up is caught as
      // well.
      page.on('pageerror', (e) => errors.push(e.message));
      await seed(page, {
        ...subscribed,
        prefs,
        fail: [`pref:${failing}`],
        launchMessage: { notification: { body: 'Message: Jumma at 1 PM' } },
      });
      await page.goto('/');
      await waitForStack(page, lands);
      // Reads the browser storage directly, past the preference reads that are made to fail for
      // this key.
      const storedText = await page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), failing);
      // Storage holds text, so the seeded value is compared in that form: false must still be
      // there as "false", and "noor" as it is.
      expect(storedText).toBe(String((prefs as Record<string, unknown>)[failing]));
      expect(errors).toEqual([]);
    });
  }
});

test.describe('landing', () => {
  test('the landing decision comes exactly 500 ms after the splash screen starts', async ({ page }) => {
    await seed(page, subscribed);
    const t0 = Date.parse('2026-12-21T10:00:00Z');
    // The clock is installed and paused before the page loads, so the splash screen's timer starts
    // at a standing time and moves only through runFor. The two steps, 499 and then 1, add up to
    // exactly 500 ms.
    await page.clock.install({ time: t0 });
    await page.clock.pauseAt(t0 + 1000);
    await page.goto('/');
    await waitForStack(page, [SPLASH]);
    await page.clock.runFor(499);
    // This wait is in real time and leaves the page's clock at 499 ms. It gives work already under
    // way the chance to finish, so a landing that came too early would show in the stack.
    await page.waitForTimeout(300);
    expect(await stack(page)).toEqual([SPLASH]);
    await page.clock.runFor(1);
    await waitForStack(page, [HOME]);
  });

  test('every page route that becomes current is reported to analytics, never a dialog', async ({ page }) => {
    // No topic is seeded, so the landing leads to the search page once the dialog has been
    // answered.
    await seed(page, { notificationPermission: 'denied' });
    await page.goto('/');
    await expect(page.getByRole('dialog')).toContainText('Our app would like to send you notifications');
    await page.getByRole('button', { name: "Don't Allow" }).click();
    await waitForStack(page, [SPLASH, SEARCH]);
    await halvora(page, 'h.nav.back()');
    await waitForStack(page, [SPLASH]);
    // Back on the splash screen while notifications are still not allowed: the dialog is offered again.
    await expect.poll(() => halvora(page, 'h.nav.dialogs()')).toEqual(['AllowNotificationsDialog']);
    // Two dialogs were opened along the way, yet the list holds just the three page changes:
    // splash, search, and splash again after going back.
    expect(await halvora(page, 'h.analytics.screens()')).toEqual([SPLASH, SEARCH, SPLASH]);
  });

  test('a launching "Message:" push on a first start opens no messages (there is no mosque)', async ({ page }) => {
    // The mosque's document exists but no topic is stored, so the user follows none.
    await seed(page, { docs: mosque, launchMessage: { notification: { body: 'Message: Jumma at 1 PM' } } });
    await page.goto('/');
    await waitForStack(page, [SPLASH, SEARCH]);
    await page.waitForTimeout(800);
    expect(await stack(page)).toEqual([SPLASH, SEARCH]);
  });

  test('with a mosque, the launching "Message:" push opens the messages above the landed home', async ({ page }) => {
    await seed(page, { ...subscribed, launchMessage: { notification: { body: 'Message: Jumma at 1 PM' } } });
    await page.goto('/');
    await waitForStack(page, [HOME, '/chat']);
    // The stack already matched once; the second look catches a late landing that replaces the
    // messages or a push that is handled twice.
    await page.waitForTimeout(500);
    expect(await stack(page)).toEqual([HOME, '/chat']);
  });
});

// The eleven pages that draw in a frame of their own at scale 1.0, whatever the system asks.
const ownFramePages = [
  '/calender',
  '/change-mousq',
  '/chat',
  '/donate',
  '/live-sermon',
  '/more',
  '/mousq-details',
  '/prayer-time-start',
  '/qibla-direction',
  '/set-prayer-calculation-method',
  '/change-language',
];

/**
 * Reads the scale from the first screen element inside the route, as computed by the browser. A
 * custom property comes back as text and may keep the blanks around it, hence the trim and the
 * comparison with "1" rather than a number.
 */
async function scaleOf(page: Page, route: string): Promise<string> {
  const el = page.locator(`[data-route="${route}"] .screen`).first();
  await expect(el).toBeVisible();
  return el.evaluate((e) => getComputedStyle(e).getPropertyValue('--text-scale').trim());
}

test.describe('text scale', () => {
  // The enlarged scale starts strictly above 1.3: a factor of 1.31 gives 1.3, while 1.3 itself
  // still gives 1. Factors below 1 do not shrink the text, so 0.85 gives 1 too.
  for (const [system, shown] of [
    [1.31, '1.3'],
    [1.3, '1'],
    [0.85, '1'],
  ] as const) {
    test(`a system factor of ${system} draws the screens at ${shown}`, async ({ page }) => {
      await seed(page, { ...subscribed, textScale: system });
      await page.goto('/');
      await waitForStack(page, [HOME]);
      expect(await scaleOf(page, HOME)).toBe(shown);
    });
  }

  test('the pages with a frame of their own stay at 1.0 where the rule gives 1.3', async ({ page }) => {
    await seed(page, { ...subscribed, textScale: 2 });
    await page.goto('/');
    await waitForStack(page, [HOME]);
    // Proves that the enlarged scale is in force; without it the pages below could show 1 simply
    // because the seeded factor was ignored.
    expect(await scaleOf(page, HOME)).toBe('1.3');
    for (const route of ownFramePages) {
      await halvora(page, `h.nav.push(${JSON.stringify(route)})`);
      await expect.poll(() => stack(page)).toEqual([HOME, route]);
      // The second argument names the route in the failure message, since all the pages share this
      // one assertion.
      expect(await scaleOf(page, route), route).toBe('1');
      await halvora(page, 'h.nav.back()');
      await waitForStack(page, [HOME]);
    }
  });
});

test.describe('safe areas', () => {
  const inset = { top: 24, bottom: 16 };

  test('headers and the tab bar keep clear of the system bars', async ({ page }, info) => {
    await seed(page, { ...subscribed, safeArea: inset });
    await page.goto('/');
    await waitForStack(page, [HOME]);
    const viewport = page.viewportSize()!;
    const home = page.locator(`[data-route="${HOME}"]`);
    // A bounding box is measured once and not retried, so the content has to be there before the
    // positions are read.
    await expect(home).toContainText('Masjid An-Noor');
    const menu = await home.getByRole('button', { name: 'Menu' }).boundingBox();
    expect(menu!.y).toBeGreaterThanOrEqual(inset.top);
    await page.screenshot({ path: info.outputPath('home-safe-area.png') });

    await halvora(page, `h.nav.push('/prayer-time-start')`);
    const times = page.locator('[data-route="/prayer-time-start"]');
    const title = await times.getByText('Prayer Times at Your Location').boundingBox();
    expect(title!.y).toBeGreaterThanOrEqual(inset.top);
    const icons = times.locator('.default-bottom-nav-icon');
    // Asking a locator for all its matches does not wait for them. Without this count the loop
    // below could run over an empty list and pass.
    await expect(icons).toHaveCount(4);
    for (const box of await Promise.all((await icons.all()).map((i) => i.boundingBox()))) {
      // The lower edge of each icon must end above the bottom inset: in a viewport 800 high, at
      // 784 or less.
      expect(box!.y + box!.height).toBeLessThanOrEqual(viewport.height - inset.bottom);
    }
    await page.screenshot({ path: info.outputPath('tabs-safe-area.png') });
  });
});
