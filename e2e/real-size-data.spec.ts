import type { Page } from '@playwright/test';
import { advance, offsetFromTop, openReader, openSurah } from './quran-support';
import { expect, test } from './support';

// The lists with the data a user really has: a whole surah, a mosque's long recordings list and a
// hostile record, all drawn only where the screen shows them.

const verseList = (page: Page) => page.locator('.quran-verse-list');
const nodesInVerseList = (page: Page) => page.evaluate(() => document.querySelector('.quran-verse-list')!.querySelectorAll('*').length);

test.describe('the verse list of a long surah', () => {
  test('scrolled from the first verse to the last, the list never holds more than a screenful of cards', async ({ page }) => {
    await openReader(page);
    await openSurah(page, 'Al-Baqarah');
    await expect(page.getByRole('article', { name: 'Verse 1', exact: true })).toBeVisible();
    let most = await nodesInVerseList(page);
    for (let i = 0; i < 400; i++) {
      const atEnd = await verseList(page).evaluate((l) => {
        l.scrollTop += 700;
        return l.scrollTop + l.clientHeight >= l.scrollHeight - 2;
      });
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      most = Math.max(most, await nodesInVerseList(page));
      if (atEnd) break;
    }
    await expect(page.getByRole('article', { name: 'Verse 286', exact: true })).toBeInViewport();
    expect(most).toBeLessThan(1500);
    // The cards say where they stand in the whole surah.
    await expect(page.locator('.quran-verse-list [role="listitem"]').last()).toHaveAttribute('aria-setsize', '286');
    await page.screenshot({ path: '/tmp/real-size-verses-end.png' });
  });

  test('during a recitation the marked verse is brought to the top even from far away', async ({ page }) => {
    await openReader(page);
    await openSurah(page, 'Al-Baqarah');
    await page.getByRole('button', { name: 'Listen All Verses' }).click();
    for (let i = 0; i < 12; i++) await advance(page);
    await expect(page.locator('.quran-card.marked')).toHaveAttribute('aria-label', 'Verse 12');
    await expect.poll(() => offsetFromTop(page, 12)).toBeLessThan(4);
    // The user scrolls back to the start: verse 13's card is far away and not drawn.
    await verseList(page).evaluate((l) => (l.scrollTop = 0));
    await expect.poll(() => offsetFromTop(page, 13)).toBeNull();
    await advance(page);
    await expect(page.locator('.quran-card.marked')).toHaveAttribute('aria-label', 'Verse 13');
    await expect.poll(() => offsetFromTop(page, 13)).toBeLessThan(4);
    await expect.poll(() => offsetFromTop(page, 13)).toBeGreaterThan(-4);
  });
});
