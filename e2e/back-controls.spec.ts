import type { Page } from '@playwright/test';
import { expect, halvora, seed, test } from './support';
import { followedMosqueSeed } from './fixtures';

// Every back control draws the one back glyph, turned to point along the reading direction, and
// stands at the start of its line: on the right in Arabic, on the left on the pages that keep a
// left-to-right frame of their own in every language.

// The Arabic names the walk looks for.
const ar = { Back: 'رجوع', Menu: 'القائمة', 'Contact Us': 'اتصل بنا', Duas: 'الأدعية' };

async function landInArabic(page: Page) {
  await seed(page, { ...followedMosqueSeed(), prefs: { topic: 'noor', currentLocale: 'ar_SA' } });
  await page.goto('/');
  await expect.poll(() => halvora<string[]>(page, 'h.nav.stack()')).toEqual(['/MainScreen/views/new_main_screen']);
  await page.waitForTimeout(500);
}

async function openRoute(page: Page, route: string) {
  await halvora(page, `h.nav.push(${JSON.stringify(route)})`);
  await expect.poll(async () => (await halvora<string[]>(page, 'h.nav.stack()')).at(-1)).toBe(route);
  await page.waitForTimeout(500);
}

async function openFromDrawer(page: Page, entry: string) {
  await page.getByRole('button', { name: ar.Menu }).click();
  await page.getByRole('dialog', { name: ar.Menu }).getByRole('button', { name: entry, exact: true }).click();
  await page.waitForTimeout(600);
}

/**
 * Where the back control of the frontmost layer stands and which way its glyph points on the
 * screen: the glyph is drawn pointing left in its own coordinates, so a negative horizontal scale
 * of its on-screen transform means it points right.
 */
async function backControl(page: Page, name: string) {
  const button = page.locator('[data-dialog], .route:not([aria-hidden="true"])').last().getByRole('button', { name, exact: true });
  await expect(button).toBeVisible();
  return button.evaluate((b) => {
    const glyph = b.querySelector('svg');
    const r = b.getBoundingClientRect();
    const frame = getComputedStyle(b).direction;
    return {
      frame,
      points: glyph ? ((glyph.getScreenCTM()?.a ?? 1) < 0 ? 'right' : 'left') : 'no glyph',
      // Distance from the start edge of the screen in the frame's direction.
      fromStart: Math.round(frame === 'rtl' ? innerWidth - r.right : r.left),
    };
  });
}

const rightToLeft: { screen: string; open: (page: Page) => Promise<void> }[] = [
  { screen: 'nearby mosques', open: (p) => openRoute(p, '/nearby-mosques') },
  { screen: 'halal places', open: (p) => openRoute(p, '/nearby-halal-restaurants') },
  { screen: 'contact us', open: (p) => openFromDrawer(p, ar['Contact Us']) },
  { screen: 'mosque search', open: (p) => openRoute(p, '/new-change-mousque') },
  { screen: 'events', open: (p) => openRoute(p, '/events') },
  { screen: 'donations', open: (p) => openRoute(p, '/Donations/views/new_donations_view') },
  { screen: 'iqamah alerts', open: (p) => openRoute(p, '/alert-screen') },
  { screen: 'hadith', open: (p) => openRoute(p, '/hadith') },
  { screen: 'quran', open: (p) => openRoute(p, '/read-quran') },
  { screen: 'live directory', open: (p) => openRoute(p, '/all-live-sermons') },
  { screen: 'recorded sermons', open: (p) => openRoute(p, '/recorded-sermons') },
  { screen: 'duas', open: (p) => openFromDrawer(p, ar.Duas) },
  { screen: 'the drawer', open: (p) => p.getByRole('button', { name: ar.Menu }).click() },
];

test.describe('back controls in a right-to-left language', () => {
  for (const { screen, open } of rightToLeft) {
    test(`${screen}: the back arrow stands on the right and points right`, async ({ page }) => {
      await landInArabic(page);
      await open(page);
      const back = await backControl(page, ar.Back);
      expect(back.frame).toBe('rtl');
      expect(back.points).toBe('right');
      expect(back.fromStart).toBeLessThanOrEqual(16);
    });
  }

  // Pages with a left-to-right frame of their own keep the arrow on the left, pointing left.
  for (const [route, name] of [['/prayer-time-start', 'Back'], ['/more', ar.Back], ['/calender', ar.Back]] as const) {
    test(`${route}: its own left-to-right frame keeps the arrow on the left`, async ({ page }) => {
      await landInArabic(page);
      await openRoute(page, route);
      const back = await backControl(page, name);
      expect(back).toEqual({ frame: 'ltr', points: 'left', fromStart: expect.any(Number) });
      expect(back.fromStart).toBeLessThanOrEqual(16);
    });
  }
});
