/*
 * Loads the lists with large data sets and checks that they keep few elements in the DOM while
 * items far down still show and open the right content. The tests seed or open a screen, read a
 * count of drawn nodes or rows, then scroll or navigate to a distant item and compare it with a
 * value worked out from the generated data. Since undrawn items are absent from the DOM, scrolling
 * goes in steps, and where a test counts or looks for rows on the way it waits two animation
 * frames for drawing.
 */
import type { Page } from '@playwright/test';
import { advance, offsetFromTop, openReader, openSurah } from './quran-support';
import { longRecordings, realSizeEdition } from '../scripts/real-size-data.mjs';
import { iqamahTimes, noorMosque } from './fixtures';
import { expect, halvora, seed, test, waitForStack } from './support';

// The lists with the data a user really has: a whole surah, a mosque's long recordings list and a
// hostile record, all drawn only where the screen shows them.

const verseList = (page: Page) => page.locator('.quran-verse-list');
/**
 * Counts the elements below the list at this instant, without waiting or retrying, so a caller has
 * to let the list finish drawing first. It throws if the list is not on the page.
 */
const nodesInVerseList = (page: Page) => page.evaluate(() => document.querySelector('.quran-verse-list')!.querySelectorAll('*').length);

test.describe('the verse list of a long surah', () => {
  test('scrolled from the first verse to the last, the list never holds more than a screenful of cards', async ({ page }) => {
    await openReader(page);
    await openSurah(page, 'Al-Baqarah');
    await expect(page.getByRole('article', { name: 'Verse 1', exact: true })).toBeVisible();
    // Keeps the highest count seen on the way, not the final one, so a list that grew in the
    // middle and shrank again would still be caught.
    let most = await nodesInVerseList(page);
    // An upper bound of 400 steps of 700 pixels, 280,000 in total, so a list that never reports
    // its end stops the loop and fails at the verse 286 check instead of hanging.
    for (let i = 0; i < 400; i++) {
      // Scroll positions can be fractional, so being within two pixels of the bottom counts as the
      // end.
      const atEnd = await verseList(page).evaluate((l) => {
        l.scrollTop += 700;
        return l.scrollTop + l.clientHeight >= l.scrollHeight - 2;
      });
      // The first frame callback runs before that frame is painted; waiting for a second one gives
      // the list a full frame to swap its cards before they are counted.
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

  test('the verse at the top stays there when the cards above it change size (translation switched off)', async ({ page }) => {
    await openReader(page);
    await openSurah(page, 'Al-Baqarah');
    // Scroll as a reader would until verse 40 is on screen, then put it at the top.
    const card40 = page.getByRole('article', { name: 'Verse 40', exact: true });
    // A card that is not drawn has no element to scroll to, so the list is moved 600 pixels at a
    // time until verse 40 exists. It may still lie outside the view then, which is why
    // scrollIntoView follows.
    for (let i = 0; i < 100 && !(await card40.count()); i++) await verseList(page).evaluate((l) => (l.scrollTop += 600));
    await card40.evaluate((c) => c.scrollIntoView({ block: 'start' }));
    await expect.poll(() => offsetFromTop(page, 40)).toBeLessThan(4);
    // Taken after the poll has settled; the final check compares with this offset, so it measures
    // movement and not just nearness to the top.
    const before = (await offsetFromTop(page, 40))!;
    await page.getByRole('button', { name: 'Settings' }).click();
    await waitForStack(page, ['/MainScreen/views/new_main_screen', '/read-quran', '/recitation_view', 'QuranSettingsView']);
    await page.getByRole('switch', { name: 'Show Translation' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForStack(page, ['/MainScreen/views/new_main_screen', '/read-quran', '/recitation_view']);
    // Every card lost its transliteration line: those above shrank, yet verse 40 has not moved.
    await expect(card40.locator('.quran-card-line')).toHaveCount(0);
    // A shift under four pixels is accepted as rounding. Without scroll correction, the height
    // lost by the cards above would move verse 40 much further.
    await expect.poll(async () => Math.abs((await offsetFromTop(page, 40))! - before)).toBeLessThan(4);
  });

  test('during a recitation the marked verse is brought to the top even from far away', async ({ page }) => {
    await openReader(page);
    await openSurah(page, 'Al-Baqarah');
    await page.getByRole('button', { name: 'Listen All Verses' }).click();
    // Twelve steps leave verse 12 marked, and the single step further down moves the mark to 13.
    for (let i = 0; i < 12; i++) await advance(page);
    await expect(page.locator('.quran-card.marked')).toHaveAttribute('aria-label', 'Verse 12');
    await expect.poll(() => offsetFromTop(page, 12)).toBeLessThan(4);
    // The user scrolls back to the start: verse 13's card is far away and not drawn.
    await verseList(page).evaluate((l) => (l.scrollTop = 0));
    // A null offset means the card is not drawn. This has to hold before the next step, or the
    // test would not cover a jump to a card that must first be created.
    await expect.poll(() => offsetFromTop(page, 13)).toBeNull();
    await advance(page);
    await expect(page.locator('.quran-card.marked')).toHaveAttribute('aria-label', 'Verse 13');
    await expect.poll(() => offsetFromTop(page, 13)).toBeLessThan(4);
    // The lower bound is needed as well: a verse scrolled far above the top has a negative offset
    // and would pass the check for less than 4.
    await expect.poll(() => offsetFromTop(page, 13)).toBeGreaterThan(-4);
  });
});

const CATALOGUE = '/recorded-sermons';
const HOME = '/MainScreen/views/new_main_screen';

/**
 * The mosque record is a parameter so that a test can change its name. Recording addresses cycle
 * through three files by index: 0 gives sermon-1, 1 gives sermon-2, 2 gives sermon-3, and 3 starts
 * again at sermon-1.
 */
async function openCatalogue(page: Page, baseURL: string, mosque: Record<string, unknown>, count: number) {
  const docs = longRecordings({ count, url: (i) => new URL(`demo-remote/recordings/sermon-${(i % 3) + 1}.mp3`, baseURL).href });
  await seed(page, { docs: { 'imams/noor': mosque, ...docs }, prefs: { topic: 'noor' }, permission: 'granted', location: { latitude: 40.65, longitude: -73.95 } });
  await page.goto('/');
  await waitForStack(page, [HOME]);
  await halvora(page, `h.nav.push('${CATALOGUE}')`);
  await waitForStack(page, [HOME, CATALOGUE]);
}

test.describe('a long recordings list', () => {
  test('300 recordings: the list draws a screenful, and a row far down plays its own recording', async ({ page, baseURL }) => {
    await openCatalogue(page, baseURL!, noorMosque, 300);
    await page.getByRole('tab', { name: 'Other Mosques' }).click();
    await page.getByRole('tab', { name: 'My Mosques' }).click();
    const rows = page.locator('.rec-row');
    await expect(rows.first()).toBeVisible();
    // The count is read once, which is sound because the first row was seen on the line above.
    expect(await rows.count()).toBeLessThan(40);
    // Row 250 (newest first): the 250th day before the first start.
    const panel = page.locator('#rec-panel');
    // Covers both layouts: the position attribute on the row itself or on an element wrapped
    // around it.
    const wanted = page.locator('.rec-row[aria-posinset="250"], [aria-posinset="250"] .rec-row');
    // Step towards the row by the rows the window draws, letting it draw after each step: a scroll
    // that outruns the drawing would pass the row by.
    for (let i = 0; i < 200 && !(await wanted.count()); i++) {
      await panel.evaluate(async (p) => {
        const shown = [...p.querySelectorAll('[aria-posinset]')].map((e) => Number(e.getAttribute('aria-posinset')));
        // Math.min of an empty list is Infinity, which would look like having passed the row, so
        // the length is tested first. Once the lowest drawn position exceeds 250, the step turns
        // back.
        const past = shown.length > 0 && Math.min(...shown) > 250;
        p.scrollTop += past ? -400 : 400;
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      });
    }
    await panel.evaluate((p) => p.querySelector('[aria-posinset="250"]')?.scrollIntoView({ block: 'center' }));
    await expect(wanted).toBeInViewport();
    // Position 250 is index 249, and 249 days before 1 December 2026 is 27 March, so the row must
    // say "Mar 27, 2026". The fixed UTC zone keeps the test machine's own zone out of it.
    const date = new Date(Date.UTC(2026, 11, 1) - 249 * 86_400_000).toLocaleDateString('en-US', { timeZone: 'UTC', month: 'short', day: 'numeric', year: 'numeric' });
    await expect(wanted).toContainText(`Date: ${date}`);
    await wanted.getByRole('button', { name: 'Play' }).click();
    await waitForStack(page, [HOME, CATALOGUE, '/sermon-recording-player']);
    // Index 249 divides evenly by 3, so the row's file is sermon-1.mp3. A row reused for another
    // position without updating its action would play a different one.
    await expect.poll(() => halvora<{ src: string } | null>(page, 'h.audio.state()')).toMatchObject({ src: expect.stringMatching(/sermon-1\.mp3$/) });
    await expect(page.locator('[data-route="/sermon-recording-player"]')).toContainText('Scholar 250');
  });

  test('a mosque name of 100,000 characters shows on two lines of every row, whole in the row\'s accessible name', async ({ page, baseURL }) => {
    // padEnd cuts the filler at the limit, so the name is exactly 100,000 characters long.
    const name = 'Masjid '.padEnd(100_000, 'An-Noor ');
    await openCatalogue(page, baseURL!, { ...noorMosque, mosque: name }, 300);
    const first = page.locator('.rec-row').first();
    await expect(first).toBeVisible({ timeout: 10_000 });
    const title = first.locator('.rec-row-title');
    // A computed line height of "normal" parses to NaN, and 24 pixels are used in its place.
    const lineHeight = await title.evaluate((t) => parseFloat(getComputedStyle(t).lineHeight) || 24);
    // Two lines plus two pixels for rounding in the measured box.
    expect((await title.boundingBox())!.height).toBeLessThanOrEqual(2 * lineHeight + 2);
    expect((await first.getAttribute('aria-label'))!.length).toBe(`${noorMosque.Imam}  - ${name}`.length);
    await page.screenshot({ path: '/tmp/real-size-long-name.png' });
  });
});

test.describe('3,000 messages', () => {
  // Messages are an hour apart from 1 January 2026, so index order is time order and "Message
  // 3000" is the newest.
  const messages = Object.fromEntries(
    Array.from({ length: 3000 }, (_, i) => [`m${i}`, { messageText: `Message ${i + 1}`, messageTime: { __timestamp: Date.UTC(2026, 0, 1) + i * 3_600_000 }, messageUser: 'noor' }]),
  );
  test('both pages draw a screenful: the list newest first, the chat-style page with the newest at the bottom', async ({ page }) => {
    await seed(page, { docs: { 'imams/noor': noorMosque, 'chats/noor': messages }, prefs: { topic: 'noor' }, permission: 'granted', location: { latitude: 40.65, longitude: -73.95 } });
    await page.goto('/');
    await waitForStack(page, [HOME]);
    await halvora(page, "h.nav.push('/chat')");
    const cards = page.locator('[data-route="/chat"] .chat-card');
    await expect(cards.first()).toContainText('Message 3000');
    expect(await cards.count()).toBeLessThan(40);
    // Returns home first because the second page is opened from the home screen's drawer.
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForStack(page, [HOME]);

    const home = page.locator(`[data-route="${HOME}"]`);
    await home.getByRole('button', { name: 'More', exact: true }).first().click();
    await home.getByRole('button', { name: 'Messages', exact: true }).click();
    await waitForStack(page, [HOME, 'MainChatView']);
    const bubbles = page.locator('[data-route="MainChatView"] .main-chat-bubble');
    await expect(bubbles.last()).toHaveText('Message 3000');
    // No scrolling happens before this, so the page itself must open at its newest message.
    await expect(bubbles.last()).toBeInViewport();
    expect(await bubbles.count()).toBeLessThan(40);
    await page.screenshot({ path: '/tmp/real-size-main-chat.png' });
  });
});

test.describe('a real-size Hadith edition', () => {
  test('7,563 hadiths in 97 sections: the sections in the document\'s order, the cards of the largest in number order and drawn a screenful at a time', async ({ page }) => {
    test.setTimeout(60_000);
    const edition = realSizeEdition();
    const catalogue = {
      muslim: {
        name: 'Sahih Muslim',
        collection: [{ name: 'real-size', book: 'Sahih Muslim', author: 'Test', language: 'English', has_sections: true, direction: 'ltr', source: 'Test', comments: 'Placeholder texts, not hadiths', link: null, linkmin: 'demo-remote/hadith/real-size.json' }],
      },
    };
    // Both routes are registered before the page loads, so that the app's requests meet the small
    // catalogue and the generated edition.
    await page.route('**/assets/hadith/hadith_metadata.json', (r) => r.fulfill({ json: catalogue }));
    // The edition goes out as raw text because key order matters: parsing it into a JavaScript
    // object sorts integer-like keys, and "3" written before "2" would come out after it.
    await page.route('**/demo-remote/hadith/real-size.json', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: edition.text }));
    await seed(page, {
      docs: { 'imams/noor': { username: 'noor', mosque: 'Masjid An-Noor', ...iqamahTimes } },
      prefs: { topic: 'noor' },
      permission: 'granted',
      location: { latitude: 40.65, longitude: -73.95 },
    });
    await page.goto('/');
    await waitForStack(page, ['/MainScreen/views/new_main_screen']);
    await halvora(page, "h.nav.push('/hadith')");
    const top = () => page.locator('[data-route]').last();
    await top().getByRole('button', { name: /Sahih Muslim/ }).click();
    await top().getByRole('button', { name: /Sahih Muslim - English/ }).click();
    await expect.poll(() => halvora<string[]>(page, 'h.nav.stack()'), { timeout: 20_000 }).toContain('BookSectionsView');

    // The document writes the second and third sections' keys as "3" then "2".
    const rows = top().locator('.hadith-row');
    // The section list is drawn in full, unlike the cards below, so rows can be addressed by their
    // index in the document.
    await expect(rows).toHaveCount(97);
    await expect(rows.nth(1)).toContainText(edition.titles[1]!.slice(0, 40));
    await expect(rows.nth(2)).toContainText(edition.titles[2]!.slice(0, 40));
    // Each row's text is tested for the full title at the same index; one false in the result
    // means a section is missing or out of place.
    expect((await rows.allTextContents()).map((t, i) => t.includes(edition.titles[i]!))).not.toContain(false);

    await rows.nth(edition.largest).click();
    await expect.poll(() => halvora<string[]>(page, 'h.nav.stack()')).toContain('ReadHadithsView');
    // The range includes both ends, so the number of hadiths is last minus first plus one.
    const { first, last } = edition.largestRange;
    await expect(top().locator('.hadith-read-header')).toContainText(`${last - first + 1} Hadiths`);
    // The file holds the section's first three hadiths in reverse order; the cards count up.
    await expect(top().locator('.hadith-badge').first()).toHaveText(String(first));
    const badges = (await top().locator('.hadith-badge').allTextContents()).map(Number);
    expect(badges.slice(0, 3)).toEqual([first, first + 1, first + 2]);
    // Fewer than 30 cards for the largest section shows that the cards, too, are drawn a screenful
    // at a time.
    expect(badges.length).toBeLessThan(30);
    await page.screenshot({ path: '/tmp/real-size-hadith.png' });
  });
});
