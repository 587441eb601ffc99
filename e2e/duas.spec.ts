/*
 * Opens the duas page through the home screen's shortcuts and compares its text, fonts and layout
 * with the duas data imported from the app's source. openDuas seeds the mosque, location and
 * permission, walks to the page and returns a locator for it; both tests start there, the second
 * with another locale in the prefs. Since the expected texts are imported, an edit to their
 * wording needs no matching edit here.
 */
import type { Page } from '@playwright/test';
import { duas } from '../src/app/modules/Duas/Duas';
import { expect, seed, test, waitForStack } from './support';
import { iqamahTimes } from './fixtures';

// The duas page from the home screen: five fixed supplications, the same in every interface
// language, drawn in the page's own QuranFont, code point for code point.
const HOME = '/MainScreen/views/new_main_screen';

async function openDuas(page: Page, prefs: Record<string, unknown> = {}) {
  await seed(page, {
    docs: { 'imams/noor': { username: 'noor', mosque: 'Masjid An-Noor', ...iqamahTimes, azan: 'false', sermon: 'false' } },
    prefs: { topic: 'noor', ...prefs },
    location: { latitude: 40.6501, longitude: -73.9496 },
    permission: 'granted',
  });
  await page.goto('/');
  await waitForStack(page, [HOME]);
  // Locators are looked up anew at each use, so this selector means the home screen now, and the
  // same one returned at the end means the duas page.
  const home = page.locator('.route:visible');
  // By the shortcut's place and picture: their labels follow the interface language.
  await home.locator('.home-shortcut-icon:has(img[src="assets/more_icon.png"])').click();
  await home.locator('.home-shortcut-icon:has(img[src="assets/duas_icon.png"])').click();
  await waitForStack(page, [HOME, 'DuasView']);
  return page.locator('.route:visible');
}

test.describe('the duas page', () => {
  test('shows the five supplications as written, in QuranFont, and scrolls', async ({ page }) => {
    const screen = await openDuas(page);
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Duas');
    await expect(screen.locator('.duas-screen')).toHaveCSS('background-color', 'rgb(248, 247, 247)');
    const items = screen.locator('.dua');
    await expect(items).toHaveCount(5);
    const shown = await items.evaluateAll((els) =>
      els.map((el) => [...el.querySelectorAll('p')].map((p) => p.textContent ?? '')),
    );
    // Compares the exact strings, three paragraphs to an item; toHaveText would ignore differences
    // in white space.
    expect(shown).toEqual(duas.map((d) => [d.arabic, d.transliteration, d.meaning]));

    const arabic = screen.locator('.dua-arabic');
    await expect(arabic.nth(0)).toHaveCSS('text-align', 'right');
    for (const i of [1, 2, 3, 4]) await expect(arabic.nth(i)).toHaveCSS('text-align', 'center');
    await expect(arabic.nth(0)).toHaveAttribute('dir', 'rtl');
    await expect(screen.locator('.dua-transliteration').first()).toHaveCSS('font-style', 'italic');
    await expect(screen.locator('.dua-meaning').first()).toHaveCSS('font-weight', '700');
    await expect(arabic.first()).toHaveCSS('font-family', /QuranFont/);

    // The Arabic and Latin faces of the family were loaded and draw these texts.
    await expect
      .poll(() => page.evaluate(() => [...document.fonts].filter((f) => f.family.replace(/"/g, '') === 'QuranFont' && f.status === 'loaded').length))
      .toBe(2);
    // True when the faces needed for these Arabic characters are ready without further loading.
    expect(await page.evaluate((t) => document.fonts.check('30px QuranFont', t), duas[0]!.arabic)).toBe(true);

    // The long second meaning wraps within the page width.
    const meaning = screen.locator('.dua-meaning').nth(1);
    const box = (await meaning.boundingBox())!;
    expect(box.width).toBeLessThanOrEqual(412);
    // More height than one line of this text takes, so it shows that the meaning has wrapped.
    expect(box.height).toBeGreaterThan(60);
    await page.screenshot({ path: '/tmp/hadith-shots/duas-412.png' });

    // Taller than the screen: it scrolls to the last supplication.
    const scroller = screen.locator('.duas-screen');
    // Without this, the scroll to the last item would prove nothing, as it might already be in
    // view.
    expect(await scroller.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await screen.locator('.dua').last().scrollIntoViewIfNeeded();
    await expect(screen.locator('.dua-meaning').last()).toBeInViewport();
    // A second picture at a small phone's size; the screenshots are saved and compared with
    // nothing.
    await page.setViewportSize({ width: 360, height: 640 });
    await page.screenshot({ path: '/tmp/hadith-shots/duas-360.png' });

    await screen.getByRole('button', { name: 'Back' }).click();
    await waitForStack(page, [HOME]);
  });

  test('is the same in another interface language', async ({ page }) => {
    const screen = await openDuas(page, { currentLocale: 'ar' });
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Duas');
    // An array also checks that there are exactly as many texts as there are duas, in the same
    // order.
    await expect(screen.locator('.dua-arabic')).toHaveText(duas.map((d) => d.arabic));
    await expect(screen.locator('.dua-meaning')).toHaveText(duas.map((d) => d.meaning));
  });
});
