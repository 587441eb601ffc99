/*
 * Walks the Quran reader through its surah list, verse, settings and picker screens in a real
 * page, checking what is drawn and what is stored. Tests open the reader through openReader, which
 * seeds the preferences and loads the page, and then move along the navigation stack, waiting for
 * its exact contents after most moves. State behind the screens (open dialogs, snack bars, saved
 * files, wake lock) is read through halvora. Anything that must observe or replace a request from
 * the start of the page is set up before the reader is opened.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expect, halvora, test, waitForStack } from './support';
import { HOME, openQuranSettings, openReader, openSurah, READER, storageRequests, VERSES } from './quran-support';

test.describe('surah list', () => {
  test('the search narrows the list in any case and clearing it restores the file order; a row opens its verses', async ({ page }) => {
    await openReader(page);
    // The pattern allows any white space, or none, between the two words, so a line break in the
    // heading does not matter.
    await expect(page.locator(`[data-route="${READER}"]`).getByRole('heading', { level: 1 })).toHaveText(/Read\s*Quran/);
    const rows = page.locator('.quran-surah-row');
    await expect(rows.first()).toContainText('Al-Fatihah');
    await expect(rows.first()).toContainText('Meccan - 7 Verses');
    await expect(rows.first()).toContainText('الفاتحة');

    const search = page.getByRole('searchbox', { name: 'Search' });
    // Upper-case input must still find Al-Baqarah. The count retries until the filter has been
    // applied, so the row read next belongs to the narrowed list.
    await search.fill('BAQ');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('Al-Baqarah');
    await expect(rows.first()).toContainText('Medinan - 286 Verses');
    await page.screenshot({ path: '/tmp/quran-shot-search.png' });
    await search.fill('');
    await expect(rows.first()).toContainText('Al-Fatihah');
    await expect(rows.nth(1)).toContainText('Al-Baqarah');

    await openSurah(page, 'Al-Baqarah');
    await expect(page.locator(`[data-route="${VERSES}"]`).getByRole('heading', { level: 1 })).toHaveText('البقرة');
    await expect(page.locator('.quran-verse-header')).toContainText('Medinan - 286 Verses');
    // No translation chosen: the second line is the transliteration.
    const first = page.getByRole('article', { name: 'Verse 1', exact: true });
    await expect(first).toContainText('Aliflammeem');
    // Read once without polling: the lock has to be held by the time the verses are on screen.
    expect(await halvora<boolean>(page, 'h.wakeLock()')).toBe(true);
    await page.screenshot({ path: '/tmp/quran-shot-verses.png' });

    await page.getByRole('button', { name: 'Back' }).click();
    await waitForStack(page, [HOME, READER]);
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForStack(page, [HOME]);
    // Polled because the release may come a moment after the stack is back to the home screen
    // alone.
    await expect.poll(() => halvora<boolean>(page, 'h.wakeLock()')).toBe(false);
  });
});

/** From the home, through the first surah's verses and the Quran settings, to the translation picker. */
async function openTranslationPicker(page: Page) {
  // The order matters: openSurah and openQuranSettings each wait for a full stack that includes
  // the screens opened before them.
  await openReader(page);
  await openSurah(page, 'Al-Fatihah');
  await openQuranSettings(page);
  await page.getByRole('button', { name: 'Translation Language' }).click();
  await waitForStack(page, [HOME, READER, VERSES, 'QuranSettingsView', 'SelectTranslationView']);
}

test.describe('translations', () => {
  test("with the release's list, which offers none, the picker says so and the verses keep their transliteration", async ({ page }) => {
    // The release's own file, served in place of the demo's three placeholders.
    const release = readFileSync('public/assets/quran/quranTranslationsMetadata.json', 'utf8');
    // Registered before the page is loaded, so that a request for the list made at start-up gets
    // this body too.
    await page.route('**/assets/quran/quranTranslationsMetadata.json', (r) => r.fulfill({ contentType: 'application/json', body: release }));
    // The returned array is live: its listener keeps adding to it as requests are made. It sees
    // nothing earlier than this call, hence its place before the page is opened.
    const requests = storageRequests(page);
    await openTranslationPicker(page);
    await expect(page.getByRole('status').filter({ hasText: 'No translations are available' })).toBeVisible();
    // A count of zero would also pass before the list has loaded. Waiting for the status message
    // first makes it mean that the loaded list is empty.
    await expect(page.locator('.quran-picker-row')).toHaveCount(0);
    await page.screenshot({ path: '/tmp/quran-shot-no-translations.png' });
    await page.setViewportSize({ width: 360, height: 640 });
    await page.screenshot({ path: '/tmp/quran-shot-no-translations-360.png' });
    // The narrow size served only the second screenshot; the remaining steps run at 412 by 915.
    await page.setViewportSize({ width: 412, height: 915 });
    // Two steps back: from the picker to the settings, then from the settings to the verses.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForStack(page, [HOME, READER, VERSES]);
    await expect(page.getByRole('article', { name: 'Verse 1', exact: true })).toContainText('Bismi Allahi alrrahmani alrraheemi');
    // Checked last, once the verse text is visible, so that a request made on the way back to the
    // cards would be caught as well.
    expect(requests).toEqual([]);
  });

  test('a chosen translation is downloaded once, shown on the cards and read from the data folder after a restart', async ({ page }) => {
    const requests = storageRequests(page);
    await openTranslationPicker(page);
    const rows = page.locator('.quran-picker-row');
    // Code-unit order: upper-case names before lower-case ones.
    await expect(rows).toHaveText([/Demo English\s*Halvora Team/, /Demo Urdu/, /demo Français\s*Équipe Halvora/]);
    await expect(page.locator('.quran-picker-row[aria-pressed="true"]')).toHaveCount(0);

    await rows.first().click();
    await expect(rows.first()).toHaveAttribute('aria-pressed', 'true');
    // The dialog list is also empty before a download starts, so this wait comes after the row is
    // marked as pressed.
    await expect.poll(() => halvora<string[]>(page, 'h.nav.dialogs()')).toEqual([]);
    // storageRequests keeps the decoded part of the path after "/o/", which is why the space and
    // the slash appear as plain characters. The saved file uses only the last part, name and
    // author joined by an underscore.
    expect(requests).toEqual(['quran_translations/Demo English_Halvora Team.json']);
    await expect.poll(() => halvora<string[]>(page, 'h.files.list()')).toContain('Demo English_Halvora Team.json');
    await page.screenshot({ path: '/tmp/quran-shot-translation-picker.png' });

    // The picker stays open; back on the verse screen the cards show the translation.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForStack(page, [HOME, READER, VERSES]);
    const card = page.getByRole('article', { name: 'Verse 5', exact: true });
    await expect(card).toContainText('[Demo English] Placeholder for surah 1, verse 5.');
    await expect(card).toContainText('[Demo footnote] A note on 1:5.');
    await page.screenshot({ path: '/tmp/quran-shot-translated.png' });

    // After a restart the stored choice loads from the data folder without a request.
    await page.reload();
    await waitForStack(page, [HOME]);
    // The reader is pushed directly because openReader would seed the page again, and the test
    // depends on what the first run left behind.
    await halvora(page, `h.nav.push('${READER}')`);
    await openSurah(page, 'Al-Fatihah');
    await expect(page.getByRole('article', { name: 'Verse 1', exact: true })).toContainText('[Demo English] Placeholder for surah 1, verse 1.');
    // The listener belongs to the page object and outlives the reload, so one entry in total means
    // that the restarted app asked for nothing. The translated verse is awaited first, which gives
    // a second request time to show up.
    expect(requests).toHaveLength(1);
  });

  test('a failed download closes the dialog, says so and keeps the previous choice', async ({ page }) => {
    const requests = storageRequests(page);
    await openReader(page);
    await openSurah(page, 'Al-Fatihah');
    await openQuranSettings(page);
    await page.getByRole('button', { name: 'Translation Language' }).click();
    const english = page.locator('.quran-picker-row', { hasText: 'Demo English' });
    const urdu = page.locator('.quran-picker-row', { hasText: 'Demo Urdu' });
    // A successful choice comes first, so there is a previous one to keep. The waits for its file
    // and for the closed dialog make sure that download is over before the connection is cut.
    await english.click();
    await expect(english).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => halvora<string[]>(page, 'h.files.list()')).toContain('Demo English_Halvora Team.json');
    await expect.poll(() => halvora<string[]>(page, 'h.nav.dialogs()')).toEqual([]);

    await page.route('**/demo-remote/**', (r) => r.abort('internetdisconnected'));
    await urdu.click();
    // toContainEqual looks for one entry with exactly this title and message; other snack bars in
    // the list do not matter.
    await expect.poll(() => halvora<{ title: string; message: string }[]>(page, 'h.nav.snackbars()')).toContainEqual({
      title: 'Error',
      message: 'Failed to download the file. Try again later!',
    });
    await expect.poll(() => halvora<string[]>(page, 'h.nav.dialogs()')).toEqual([]);
    await expect(english).toHaveAttribute('aria-pressed', 'true');
    await expect(urdu).toHaveAttribute('aria-pressed', 'false');
    expect(await halvora<string[]>(page, 'h.files.list()')).not.toContain('Demo Urdu_Halvora Team.json');
    // The '{}' fallback turns a missing entry into an undefined name, so the check fails with a
    // plain mismatch instead of an error about reading a property of null.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.quranTranslationMetaData') ?? '{}').name)).toBe('Demo English');

    // Once the connection is back the same choice downloads and applies.
    await page.unroute('**/demo-remote/**');
    await urdu.click();
    await expect(urdu).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => halvora<string[]>(page, 'h.files.list()')).toContain('Demo Urdu_Halvora Team.json');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    // The right-to-left translation runs right to left.
    const line = page.getByRole('article', { name: 'Verse 1', exact: true }).locator('.quran-card-line').first();
    await expect(line).toHaveAttribute('dir', 'rtl');
    await expect(line).toContainText('[نمونہ] سورہ 1، آیت 1');
    // An aborted request still raises the page's request event, so the count is two: the failed
    // attempt and the successful one. The filter leaves out the English download.
    expect(requests.filter((r) => r.includes('Demo Urdu'))).toHaveLength(2);
  });

  test('a snack bar is as wide as its text, closes on a tap and leaves the back arrow beside it working', async ({ page }) => {
    await openReader(page);
    await openSurah(page, 'Al-Fatihah');
    await openQuranSettings(page);
    await page.getByRole('button', { name: 'Translation Language' }).click();
    await waitForStack(page, [HOME, READER, VERSES, 'QuranSettingsView', 'SelectTranslationView']);
    // Stays active to the end of the test, so both rows tapped below fail and each brings up a
    // snack bar.
    await page.route('**/demo-remote/**', (r) => r.abort('internetdisconnected'));
    const snackbar = page.locator('.snackbar');

    await page.locator('.quran-picker-row', { hasText: 'Demo English' }).click();
    await expect(snackbar).toBeVisible();
    // The box is its text plus its padding, not the width of the screen.
    const spare = await snackbar.evaluate((box) => {
      const widths = [...box.children].map((line) => {
        const range = document.createRange();
        range.selectNodeContents(line);
        return range.getBoundingClientRect().width;
      });
      return box.getBoundingClientRect().width - Math.max(...widths);
    });
    expect(spare).toBeLessThanOrEqual(34);
    // A tap closes it at once (it would stay 3 s).
    await snackbar.click();
    // The limit of 700 ms is far below the 3 s after which the bar goes by itself, so only the tap
    // can satisfy it.
    await expect(snackbar).toBeHidden({ timeout: 700 });

    // While the next one shows, the back arrow beside it takes the tap.
    await page.locator('.quran-picker-row', { hasText: 'Demo Urdu' }).click();
    await expect(snackbar).toBeVisible();
    // Playwright keeps retrying a click while something covers the target. Without the short
    // limit, a bar lying over the arrow would merely delay the click until it had gone, and the
    // test would still pass.
    await page.getByRole('button', { name: 'Back' }).click({ timeout: 1000 });
    await waitForStack(page, [HOME, READER, VERSES, 'QuranSettingsView']);
    // Still visible after the step back, which shows that the tap went to the arrow and did not
    // close the bar.
    await expect(snackbar).toBeVisible();
  });

  test('a stored translation that the storage does not hold fails without breaking the reader', async ({ page }) => {
    // Both values are seeded before the app starts, so the reader finds a stored choice that was
    // never downloaded. The file name it would have is built from name and author:
    // "Missing_Nobody.json".
    await openReader(page, { quranTranslationMetaData: { name: 'Missing', isLTR: null, description: null, author: 'Nobody' }, isFootNotesEnabled: false });
    // The storage answers with its index page: no translation, the choice and switch are kept.
    await expect.poll(() => halvora<{ message: string }[]>(page, 'h.nav.snackbars()')).toContainEqual(
      expect.objectContaining({ message: 'Failed to download the file. Try again later!' }),
    );
    await expect.poll(() => halvora<string[]>(page, 'h.nav.dialogs()')).toEqual([]);
    expect(await halvora<string[]>(page, 'h.files.list()')).not.toContain('Missing_Nobody.json');
    await openSurah(page, 'Al-Fatihah');
    // No translation to show: the cards fall back to the transliteration, and the picker marks none.
    await expect(page.getByRole('article', { name: 'Verse 1', exact: true })).toContainText('Bismi Allahi alrrahmani alrraheemi');
    await openQuranSettings(page);
    // The stored "off" has to survive the failed download: with nothing stored this switch is on,
    // as the test of the two switches shows.
    await expect(page.getByRole('switch', { name: 'Translation Footnotes' })).toHaveAttribute('aria-checked', 'false');
    await page.getByRole('button', { name: 'Translation Language' }).click();
    await expect(page.locator('.quran-picker-row[aria-pressed="true"]')).toHaveCount(0);
    // The stored choice is kept for the next opening.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.quranTranslationMetaData') ?? '{}').name)).toBe('Missing');
  });
});

test.describe('pickers and Quran settings', () => {
  test('the reciter picker searches, moves its highlight, stores the choice and stays open', async ({ page }) => {
    await openReader(page);
    await openSurah(page, 'Al-Fatihah');
    await openQuranSettings(page);
    await page.getByRole('button', { name: 'Select Recitation' }).click();
    await waitForStack(page, [HOME, READER, VERSES, 'QuranSettingsView', 'SelectRecitationView']);
    await expect(page.locator('[data-route="SelectRecitationView"]').getByRole('heading', { level: 1 })).toHaveText(/Select\s*Recitation/);
    // A locator is looked up afresh at each use, so this follows the highlight from row to row.
    // The text checks on it also demand a single match, so two pressed rows would fail.
    const chosen = page.locator('.quran-picker-row[aria-pressed="true"]');
    await expect(chosen).toHaveText('Mishary Rashid Alafasy');
    await page.getByRole('searchbox', { name: 'Search' }).fill('HUSARY');
    await expect(page.locator('.quran-picker-row')).toHaveCount(1);
    // The search has hidden the row chosen so far, so no pressed row is in the list until this
    // tap.
    await page.getByRole('button', { name: 'Mahmoud Khalil Al-Husary' }).click();
    await expect(chosen).toHaveText('Mahmoud Khalil Al-Husary');
    // The same stack as before the tap: choosing a reciter must not close the picker.
    await waitForStack(page, [HOME, READER, VERSES, 'QuranSettingsView', 'SelectRecitationView']);
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.quranRecitation') ?? '{}'))).toEqual({
      name: 'Mahmoud Khalil Al-Husary',
      path: 'Husary_64kbps',
    });
    await page.screenshot({ path: '/tmp/quran-shot-reciters.png' });
    // The search text lives in the reader: the picker opened again shows it.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Select Recitation' }).click();
    await expect(page.getByRole('searchbox', { name: 'Search' })).toHaveValue('HUSARY');
  });

  test('the two switches change the cards on return and are stored', async ({ page }) => {
    await openReader(page);
    await openSurah(page, 'Al-Fatihah');
    const card = page.getByRole('article', { name: 'Verse 1', exact: true });
    await expect(card).toContainText('Bismi Allahi');
    await openQuranSettings(page);
    await page.screenshot({ path: '/tmp/quran-shot-settings.png' });
    const show = page.getByRole('switch', { name: 'Show Translation' });
    const notes = page.getByRole('switch', { name: 'Translation Footnotes' });
    await expect(show).toHaveAttribute('aria-checked', 'true');
    await expect(notes).toHaveAttribute('aria-checked', 'true');
    await show.click();
    await notes.click();
    await expect(show).toHaveAttribute('aria-checked', 'false');
    // Local storage holds text, so the expected values are the strings 'false'; a switch that was
    // never stored would give null.
    expect(await page.evaluate(() => [localStorage.getItem('CapacitorStorage.isTranslationEnabled'), localStorage.getItem('CapacitorStorage.isFootNotesEnabled')])).toEqual([
      'false',
      'false',
    ]);
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForStack(page, [HOME, READER, VERSES]);
    await expect(card).not.toContainText('Bismi Allahi');
    // Opened again from the verse screen it works on the same reader.
    await openQuranSettings(page);
    await expect(show).toHaveAttribute('aria-checked', 'false');
  });
});

test.describe('Quran settings from the settings page', () => {
  test('with no reader open the page starts its own: stored choices load, a translation downloads, leaving ends it', async ({ page }) => {
    // openReader is used here for its seeding and page load. The step back then removes the reader
    // it opened, so the settings page finds none to share.
    await openReader(page, { isFootNotesEnabled: false, isTranslationEnabled: false });
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForStack(page, [HOME]);
    await halvora(page, `h.nav.push('/new-settings')`);
    await waitForStack(page, [HOME, '/new-settings']);
    // openQuranSettings does not fit this route, because it waits for a stack with the reader and
    // the verses below the settings.
    await page.getByRole('button', { name: 'Quran' }).click();
    await waitForStack(page, [HOME, '/new-settings', 'QuranSettingsView']);
    // The switches follow the stored choices once the new reader has read them.
    await expect(page.getByRole('switch', { name: 'Translation Footnotes' })).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByRole('switch', { name: 'Show Translation' })).toHaveAttribute('aria-checked', 'false');
    // The lock is held although no verse screen is open, so it comes from the reader started for
    // this page. Its release at the end of the test is the sign that this reader has ended.
    expect(await halvora<boolean>(page, 'h.wakeLock()')).toBe(true);

    await page.getByRole('button', { name: 'Translation Language' }).click();
    const english = page.locator('.quran-picker-row', { hasText: 'Demo English' });
    await english.click();
    await expect.poll(() => halvora<string[]>(page, 'h.files.list()')).toContain('Demo English_Halvora Team.json');
    await expect(english).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForStack(page, [HOME, '/new-settings']);
    await expect.poll(() => halvora<boolean>(page, 'h.wakeLock()')).toBe(false);
  });
});
