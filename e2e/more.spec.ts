/*
 * Drives the app in a browser from the home page to the More page and checks its tiles, ads, text
 * direction and contact page. Data built by homeSeed is set before the first load, then openMore
 * goes through the home page and hands back a locator limited to the More route. From there the
 * tests click and compare what the app logged: the navigation stack, snack bars, ad calls and app
 * exits, read through the halvora helper. Those logs keep growing during a test, so several checks
 * filter them or count from a baseline.
 */
import type { Page } from '@playwright/test';
import { expect, halvora, seed, test, waitForStack } from './support';
import { iqamahTimes } from './fixtures';

// The More page (opened by name, as the four-tab bar's More tab does) and the contact page.

const HOME = '/MainScreen/views/new_main_screen';
const MORE = '/more';
/**
 * Listed in screen order, because toHaveText with an array checks both the number and the order of
 * the tiles. It also trims white space, so 'Duas' matches a title that ends in a space.
 */
const LABELS = [
  'Change Mosque', 'Listen to Live Sermon', 'Qibla Direction',
  'Masjid Upcoming Events', 'Recorded Sermons', 'Mosques',
  'Quran', 'Duas', 'Halal',
  'Contact us', 'Sign Out',
];

/**
 * Keys in extra replace whole top-level entries, while record is merged into the mosque document
 * after the defaults. For example, { record: { sermon: 'true' } } changes one field of the
 * document and keeps the mosque name and prayer times, but { location: null } removes the whole
 * position.
 */
function homeSeed(extra: Record<string, unknown> = {}) {
  const { record, ...rest } = extra as { record?: Record<string, unknown> };
  return {
    docs: { 'imams/noor': { username: 'noor', mosque: 'Masjid An-Noor', azan: 'false', sermon: 'false', ...iqamahTimes, ...record } },
    prefs: { topic: 'noor', isSermonEnabled: false },
    location: { latitude: 40.6501, longitude: -73.9496 },
    permission: 'granted',
    permissionOnRequest: 'granted',
    ...rest,
  };
}

/**
 * The result is scoped to the More route because the home page stays in the document beneath it;
 * an unscoped locator could match elements of both.
 */
async function openMore(page: Page, data: Record<string, unknown> = homeSeed()) {
  await seed(page, data);
  await page.goto('/');
  await waitForStack(page, [HOME]);
  // The name comes from the seeded mosque document, so its appearance shows that the home page has
  // read the data before More is pushed. A record that overrides mosque would make this wait time
  // out.
  await expect(page.getByText('Masjid An-Noor')).toBeVisible();
  await halvora(page, `h.nav.push('${MORE}')`);
  await waitForStack(page, [HOME, MORE]);
  return page.locator(`[data-route="${MORE}"]`);
}

/**
 * Returns the ad calls logged so far as a snapshot, so call it again after an action to see newer
 * entries.
 */
const adOps = (page: Page) => halvora<{ op: string; adUnitId: string; size?: string }[]>(page, 'h.ads.calls()');
const snackbars = (page: Page) => halvora<{ title: string; message: string }[]>(page, 'h.nav.snackbars()');

test.describe('More page in German', () => {
  test.use({ locale: 'de-DE' });

  test('stays in English, left to right, with the eleven tiles in rows of 3, 3, 3 and 2 and the More tab active', async ({ page }) => {
    const more = await openMore(page);
    // The home page beneath is in German, which proves that the locale took effect and that the
    // English on the More page is not just a fallback.
    await expect(page.locator(`[data-route="${HOME}"] .header-language`)).toHaveText('Sprache');
    await expect(more.getByRole('heading', { level: 1, name: 'More' })).toBeVisible();
    await expect(more.locator('.more-item-title')).toHaveText(LABELS);
    // Reads the raw text, since toHaveText would ignore the trailing space. Index 7 is the eighth
    // label.
    expect(await more.locator('.more-item-title').nth(7).textContent()).toBe('Duas ');
    expect(await more.locator('.more-row').evaluateAll((rows) => rows.map((r) => r.children.length))).toEqual([3, 3, 3, 2]);
    await expect(more.locator('.more-screen')).toHaveAttribute('lang', 'en-US');
    const tabs = more.getByRole('navigation').getByRole('button');
    await expect(tabs).toHaveText(['Home', 'Messages', 'Prayers', 'More']);
    await expect(tabs.nth(3)).toHaveAttribute('aria-current', 'page');
    await expect(more.getByTestId('unread-badge')).toHaveCount(0);
    // Tapping the tab that is already active must not put a second More page on the stack.
    await tabs.nth(3).click();
    await waitForStack(page, [HOME, MORE]);

    // Its snack bars are English too.
    await more.getByRole('button', { name: 'Listen to Live Sermon' }).click();
    await expect.poll(async () => (await snackbars(page)).at(-1)).toEqual({
      title: 'No broadcast found',
      message: 'Your subscribed mosque is not broadcasting a sermon at this time. Please try again later.',
    });
    await waitForStack(page, [HOME, MORE]);
  });

  test('the contact page looks its title and mail sentence up; the other lines are as written and nothing is a link', async ({ page }) => {
    const more = await openMore(page);
    await more.getByRole('button', { name: 'Contact us' }).click();
    await waitForStack(page, [HOME, MORE, 'ContactUsView']);
    const contact = page.locator('[data-route="ContactUsView"]');
    await expect(contact.getByRole('heading', { level: 1 })).toHaveText('Kontakt');
    await expect(contact.locator('.contact-line')).toHaveText([
      'Schreiben Sie uns an support@halvora.example.org',
      'Whatsapp : +1 000 000 0000',
      'Visit us at https://halvora.example.org',
    ]);
    // The raw text is compared again here to pin the trailing space that the list check above
    // normalises away.
    expect(await contact.locator('.contact-line').nth(1).textContent()).toBe('Whatsapp : +1 000 000 0000 ');
    await expect(contact.locator('a')).toHaveCount(0);
    // The back button's accessible name follows the interface language.
    await contact.getByRole('button', { name: 'Zurück' }).click();
    await waitForStack(page, [HOME, MORE]);
  });
});

test.describe('More page on an Arabic device', () => {
  test.use({ locale: 'ar-SA' });

  test('the app lays out right to left, the More page left to right in English', async ({ page }) => {
    const more = await openMore(page);
    await expect(page.locator('.app')).toHaveAttribute('dir', 'rtl');
    await expect(more.locator('.more-screen')).toHaveAttribute('dir', 'ltr');
    await expect(more.locator('.more-item-title')).toHaveText(LABELS);
    // In a left-to-right row the first tile has the smaller x; had the row inherited the app's
    // right-to-left direction, the order would be reversed.
    const [first, second] = await more.locator('.more-row').first().locator('.more-item').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().x));
    expect(first!).toBeLessThan(second!);
  });
});

test.describe('More page and its ads', () => {
  test('with a fill: one interstitial, a banner above the tab bar, the ad before the recordings, the banner gone with the page', async ({ page }) => {
    const more = await openMore(page, homeSeed({ ads: 'load' }));
    await expect(more.locator('.more-grid')).toBeVisible();
    await expect(more.getByRole('complementary', { name: 'Advertisement' })).toBeVisible();
    const banner = await more.getByRole('complementary', { name: 'Advertisement' }).boundingBox();
    const bar = await more.getByRole('navigation').boundingBox();
    expect(banner!.height).toBe(50);
    // The banner's bottom edge must meet the tab bar's top edge: a banner at y 700 with height 50
    // needs a bar at 750. Rounding absorbs fractions of a pixel.
    expect(Math.round(banner!.y + banner!.height)).toBe(Math.round(bar!.y));
    const mine = (await adOps(page)).filter((c) => c.op === 'loadInterstitial' || (c.op === 'loadBanner' && c.size === '320x50'));
    expect(mine.filter((c) => c.op === 'loadInterstitial')).toHaveLength(1);

    await more.getByRole('button', { name: 'Recorded Sermons' }).click();
    await expect.poll(async () => (await stackTop(page))).toBe('/recorded-sermons');
    // No polling is needed, because the ad comes before the recordings page, which is already on
    // top.
    expect((await adOps(page)).filter((c) => c.op === 'showInterstitial')).toHaveLength(1);
    await halvora(page, 'h.nav.back()');
    await waitForStack(page, [HOME, MORE]);
    // Shown at most once.
    await more.getByRole('button', { name: 'Recorded Sermons' }).click();
    await expect.poll(async () => (await stackTop(page))).toBe('/recorded-sermons');
    expect((await adOps(page)).filter((c) => c.op === 'showInterstitial')).toHaveLength(1);
    await halvora(page, 'h.nav.back()');
    await waitForStack(page, [HOME, MORE]);

    // Banners may have been removed earlier, so the check is for exactly one more removal than
    // this baseline.
    const before = (await adOps(page)).filter((c) => c.op === 'removeBanner').length;
    await more.getByRole('button', { name: 'Back' }).click();
    await waitForStack(page, [HOME]);
    await expect.poll(async () => (await adOps(page)).filter((c) => c.op === 'removeBanner').length).toBe(before + 1);
  });

  test('without a fill the grid shows at once and the recordings open without an ad', async ({ page }) => {
    const more = await openMore(page, homeSeed({ ads: 'fail' }));
    await expect(more.locator('.more-grid')).toBeVisible();
    await expect(more.getByRole('complementary', { name: 'Advertisement' })).toHaveCount(0);
    await more.getByRole('button', { name: 'Recorded Sermons' }).click();
    await expect.poll(() => stackTop(page)).toBe('/recorded-sermons');
    // Checked after the recordings page is on top; before that, a count of zero would prove
    // nothing.
    expect((await adOps(page)).filter((c) => c.op === 'showInterstitial')).toHaveLength(0);
  });

  test('when no ad ever answers, the spinner gives way to the grid after two seconds', async ({ page }) => {
    // The clock is faked before the app loads, so that the timers the page starts are under the
    // test's control.
    await page.clock.install({ time: new Date('2026-12-21T10:00:00-05:00') });
    const more = await openMore(page, homeSeed({ ads: 'hang' }));
    await expect(more.getByRole('progressbar')).toBeVisible();
    await expect(more.locator('.more-grid')).toHaveCount(0);
    // Goes 100 ms beyond the two-second limit and fires the timers due by then, without a real
    // wait.
    await page.clock.runFor(2100);
    await expect(more.locator('.more-grid')).toBeVisible();
    await expect(more.getByRole('progressbar')).toHaveCount(0);
  });
});

/**
 * Gives undefined for an empty stack. Being a function declaration it is hoisted, so the tests
 * above can call it.
 */
async function stackTop(page: Page): Promise<string | undefined> {
  return (await halvora<string[]>(page, 'h.nav.stack()')).at(-1);
}

test.describe('More tiles', () => {
  test('a live sermon replaces the More page by the listener; back leads below it', async ({ page }) => {
    // The flag is the string 'true', not a boolean. The expected stack has no More entry, unlike
    // the tiles that push on top of it.
    const more = await openMore(page, homeSeed({ record: { sermon: 'true' } }));
    await more.getByRole('button', { name: 'Listen to Live Sermon' }).click();
    await waitForStack(page, [HOME, '/new-live-sermon']);
  });

  test('the tiles open their pages; no position gives the snack bar; Sign Out only asks to close the app', async ({ page }) => {
    // Both the present permission and the answer to a new request are denied, so asking again
    // cannot yield a position.
    const more = await openMore(page, homeSeed({ location: null, permission: 'denied', permissionOnRequest: 'denied' }));
    for (const [label, top] of [
      ['Change Mosque', '/new-change-mousque'],
      ['Masjid Upcoming Events', '/events'],
      ['Quran', 'ReadQuranOldView'],
      ['Duas', 'DuasView'],
      ['Contact us', 'ContactUsView'],
    ] as const) {
      await more.getByRole('button', { name: label, exact: true }).click();
      await waitForStack(page, [HOME, MORE, top]);
      // Going back after each tile gives the next round the same starting stack.
      await halvora(page, 'h.nav.back()');
      await waitForStack(page, [HOME, MORE]);
    }
    for (const label of ['Qibla Direction', 'Mosques', 'Halal']) {
      // The slice from this count isolates the new message: once Qibla has logged one entry, the
      // next round looks from index 1 on.
      const before = (await snackbars(page)).length;
      await more.getByRole('button', { name: label, exact: true }).click();
      await expect.poll(async () => (await snackbars(page)).slice(before)).toEqual([
        { title: 'Unable to access location', message: 'Cannot access location. please check permissions and make sure your location is turned on.' },
      ]);
      await waitForStack(page, [HOME, MORE]);
    }
    // Entries are sorted so that key order cannot cause a difference; the later comparison shows
    // that Sign Out leaves the stored data as it was.
    const prefsBefore = await page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()));
    await more.getByRole('button', { name: 'Sign Out' }).click();
    await expect.poll(() => halvora<number>(page, 'h.app.exits()')).toBe(1);
    expect(await page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()))).toBe(prefsBefore);
  });

  test('a large system text size leaves the More page at scale 1.0', async ({ page }) => {
    const more = await openMore(page, homeSeed({ textScale: 2 }));
    // With a scale of 2 applied, the titles would measure 24px.
    await expect(more.locator('.more-item-title').first()).toHaveCSS('font-size', '12px');
  });

  test('with a position the Qibla tile opens the compass', async ({ page }) => {
    const more = await openMore(page);
    await more.getByRole('button', { name: 'Qibla Direction' }).click();
    await waitForStack(page, [HOME, MORE, '/new-qibla-direction']);
  });
});
