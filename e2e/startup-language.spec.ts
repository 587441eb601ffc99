import type { Page } from '@playwright/test';
import { expect, halvora, seed, test } from './support';
import { followedMosqueSeed } from './fixtures';

// A stored language whose texts cannot be fetched at start-up: the app starts in English, says so
// once with the message the language page gives for the same failure, keeps the choice, and the
// next start tries again.

const arabicTab = 'أوقات الإقامة';

/**
 * Refuses the script chunks that carry the Arabic texts, the first screens' part and the whole map
 * (found by their content, not their names).
 */
async function refuseArabicTexts(page: Page) {
  await page.route(/\/assets\/.*\.js$/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes(arabicTab)) return route.abort('failed');
    return route.fulfill({ response, body });
  });
}

async function start(page: Page) {
  await page.goto('/');
  await expect.poll(() => halvora<string[]>(page, 'h.nav.stack()')).toEqual(['/MainScreen/views/new_main_screen']);
}

function snackbars(page: Page) {
  return halvora<{ title: string; message: string }[]>(page, 'h.nav.snackbars()');
}

test('a language chunk that fails at start-up is told once in English and tried again at the next start', async ({ page }) => {
  await seed(page, { ...followedMosqueSeed(), prefs: { topic: 'noor', currentLocale: 'ar_SA' } });
  await refuseArabicTexts(page);
  await start(page);
  await expect(page.getByRole('tab', { name: 'Iqamah Times' })).toBeVisible();
  await expect(page.getByRole('status')).toContainText('Something went wrong');
  // Going about the app does not tell it again.
  await halvora(page, `h.nav.push('/new-settings')`);
  await page.waitForTimeout(800);
  await halvora(page, 'h.nav.back()');
  await page.waitForTimeout(400);
  expect(await snackbars(page)).toEqual([{ title: 'Error', message: 'Something went wrong' }]);

  // The next start, with the texts at hand again: the stored choice was kept and now loads.
  await page.unroute(/\/assets\/.*\.js$/);
  await page.reload();
  await start(page);
  await expect(page.getByRole('tab', { name: arabicTab })).toBeVisible();
  await page.waitForTimeout(300);
  expect(await snackbars(page)).toEqual([]);
});

for (const [what, prefs, locale] of [
  ['a stored language that loads', { topic: 'noor', currentLocale: 'ar_SA' }, 'en-US'],
  ['a device language the app does not have', { topic: 'noor' }, 'zh-TW'],
] as const) {
  test.describe(what, () => {
    test.use({ locale });
    test(`${what} says nothing`, async ({ page }) => {
      await seed(page, { ...followedMosqueSeed(), prefs });
      await start(page);
      await page.waitForTimeout(600);
      expect(await snackbars(page)).toEqual([]);
    });
  });
}
