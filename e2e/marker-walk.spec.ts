import type { Page } from '@playwright/test';
import { expect, halvora, seed, test } from './support';
import { followedMosqueSeed, noorMosque as noor } from './fixtures';

// The marker-language walk: the demo's language "qps" shows every key K as "⟦K⟧", so a key that
// appears as written on a screen was never looked up. Each route may show bare only the texts its
// page deliberately keeps as written (the older pages' fixed English, the four-tab labels, record
// values such as "null"); any other bare key is a text that skipped the lookup.

const baseSeed = { markerLanguage: true, ...followedMosqueSeed(noor, 'Jumma at 1 PM') };

// The four-tab bar of the older pages shows its labels as written, and so do the alert screens'
// bilingual prayer labels.
const tabs = ['Home', 'Prayers', 'Messages', 'More'];
const alertLabels = ['Fajr فجر', 'Zuhr ظہر', 'Asr عصر', 'Maghrib مغرب', 'Isha عشاء', 'Jummah جمعہ'];

interface Walk {
  route: string;
  asWritten: string[];
  seed?: Record<string, unknown>;
  /** Opens a part of the page first (the drawer, a dialog). */
  open?: (page: Page) => Promise<void>;
}

/** Each landed route and the keys its page keeps as written. */
const walks: Walk[] = [
  { route: '/MainScreen/views/new_main_screen', asWritten: [] },
  {
    route: '/MainScreen/views/new_main_screen',
    asWritten: [],
    open: (page) => page.locator('[aria-label="⟦Menu⟧"]').first().click(),
  },
  { route: '/skip-mosque-screen', asWritten: [], seed: { prefs: { isNoMosqueUser: true } } },
  {
    route: '/select-mosque-screen',
    asWritten: ['If your Mosque does not appear. Contact your Mosque to register with Halvora. The service is'],
  },
  { route: '/new-change-mousque', asWritten: [] },
  {
    route: '/change-mousq',
    asWritten: [
      'Change Mosque', 'Search Mosque near me', 'Search using Zip Code, City Name and Mosque Name',
      'If your Masjid does not appear, contact your Masjid to register with', 'HALVORA.',
      'The service is completely FREE!', ...tabs,
    ],
  },
  { route: '/new-mousq-details', asWritten: [] },
  // The record's absent values show as "null".
  { route: '/mousq-details', asWritten: ['null', ...tabs] },
  // "Zelle" is a payment brand, the same in every map.
  { route: '/Donations/views/new_donations_view', asWritten: ['Zelle'] },
  { route: '/donate', asWritten: [...tabs] },
  { route: '/chat', asWritten: [...tabs] },
  { route: '/events', asWritten: [] },
  { route: '/calender', asWritten: ['Events', ...tabs] },
  { route: '/alert-screen', asWritten: [...alertLabels] },
  { route: '/alert-screen-local-prayer', asWritten: [...alertLabels] },
  {
    route: '/prayer-time-start',
    asWritten: [
      'Local Prayer Times', 'Prayer Times at Your Location', 'Prayer Times Settings', 'Hours', 'Minutes', 'Back',
      'Fajr', 'Zuhr', 'Maghrib', 'Isha', ...tabs,
    ],
  },
  { route: '/set-prayer-calculation-method', asWritten: [] },
  { route: '/new-qibla-direction', asWritten: [] },
  { route: '/qibla-direction', asWritten: [...tabs] },
  { route: '/nearby-mosques', asWritten: [] },
  { route: '/nearby-halal-restaurants', asWritten: [] },
  { route: '/search-mosq', asWritten: ['SearchMosqView is working'] },
  // The More page keeps its title, tiles and bottom bar in English in every language.
  {
    route: '/more',
    asWritten: [
      'Change Mosque', 'Duas', 'Duas\n', 'Halal', 'Listen to Live Sermon', 'Masjid Upcoming Events', 'Mosques',
      'Qibla Direction', 'Quran', 'Recorded Sermons', 'Sign Out', ...tabs,
    ],
  },
  { route: '/new-settings', asWritten: [] },
  { route: '/setting', asWritten: [] },
  { route: '/change-language', asWritten: [] },
  { route: '/read-quran', asWritten: [] },
  { route: '/hadith', asWritten: [] },
  { route: '/sermon-recordings', asWritten: [...tabs] },
  { route: '/recorded-sermons', asWritten: [] },
  { route: '/islamic-media', asWritten: [] },
  // The radio tiles show their station titles as written.
  { route: '/radio', asWritten: ['Surah Rehman', 'Surah Yaseen', 'Motivational', 'Islamic Talk'] },
];

async function bareKeys(page: Page, route: string): Promise<string[]> {
  return page.evaluate((r) => {
    const keys = new Set((window as unknown as { __HALVORA_KEYS__: string[] }).__HALVORA_KEYS__);
    const trimmed = new Map([...keys].map((k) => [k.trim(), k]));
    const found = new Set<string>();
    const roots = [
      document.querySelector(`[data-route="${r}"]`),
      ...Array.from(document.querySelectorAll('.dialog-barrier, .snackbar')),
    ].filter((e): e is Element => e !== null);
    const check = (text: string | null | undefined) => {
      if (!text) return;
      const key = keys.has(text) ? text : trimmed.get(text.trim());
      if (key !== undefined) found.add(key);
    };
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) check(n.textContent);
      for (const el of Array.from(root.querySelectorAll('*'))) {
        check((el as HTMLElement).innerText);
        for (const attr of ['aria-label', 'title', 'placeholder', 'alt']) check(el.getAttribute(attr));
      }
    }
    return [...found].sort();
  }, route);
}

test.describe('marker-language walk', () => {
  test('the marker language is current and the shell shows marked texts', async ({ page }) => {
    await seed(page, baseSeed);
    await page.goto('/');
    await expect.poll(() => halvora<string[]>(page, 'h.nav.stack()')).toEqual(['/MainScreen/views/new_main_screen']);
    await expect(page.getByText('⟦Iqamah Times⟧')).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('qps');
  });

  for (const { route, asWritten, seed: extra, open } of walks) {
    test(`${route}${open ? ' (drawer)' : ''} shows bare only the texts it keeps as written`, async ({ page }) => {
      await page.clock.install({ time: new Date('2026-12-21T15:00:00-05:00') });
      await seed(page, { ...baseSeed, ...(extra ?? {}) });
      await page.goto('/');
      await expect.poll(() => halvora<string[]>(page, 'h.nav.stack()')).not.toEqual(['/splash-screen']);
      await page.waitForTimeout(700);
      // A push made while the landing still settles can be replaced by it: push until it holds.
      await expect(async () => {
        if ((await halvora<string[]>(page, 'h.nav.stack()')).at(-1) !== route) {
          await halvora(page, `h.nav.push(${JSON.stringify(route)})`);
        }
        await expect.poll(async () => (await halvora<string[]>(page, 'h.nav.stack()')).at(-1), { timeout: 3000 }).toBe(route);
      }).toPass({ timeout: 20_000 });
      await page.waitForTimeout(800);
      if (open) {
        await open(page);
        await page.waitForTimeout(400);
      }
      expect(await bareKeys(page, route)).toEqual([...new Set(asWritten)].sort());
    });
  }
});
