/*
 * Plays and shares verses in the open reader and checks the cards, the header buttons and the
 * calls that reach the audio player. No test waits for sound to run out: advance ends the current
 * item, and a load error is triggered through the audio hook. The recorded player calls show which
 * files were requested and in what order the player was driven. The sharing tests read back the
 * files handed to the share function and count the colours in the pictures.
 */
import type { Page } from '@playwright/test';
import { expect, halvora, test } from './support';
import { advance, offsetFromTop, openReader, openSurah } from './quran-support';
import { colourShares, shares, type Rgb } from './pictures';

/**
 * The tests read src from a setUrl call and srcs from a setPlaylist call; both are optional
 * because operations such as pause are checked by op alone.
 */
type Call = { op: string; player: string; src?: string; srcs?: string[] };

const calls = (page: Page) => halvora<Call[]>(page, 'h.audio.calls()');
/**
 * Without the exact match, "Verse 1" would also find "Verse 10" and every other label containing
 * it.
 */
const verse = (page: Page, n: number) => page.getByRole('article', { name: `Verse ${n}`, exact: true });
/**
 * An attribute check on this locator fails if several cards match, so checking the label also
 * proves that just one drawn card is marked.
 */
const marked = (page: Page) => page.locator('.quran-card.marked');
/**
 * The tests take this button together with no marked card as Idle. The button alone is not enough,
 * since it also shows during the prelude of surah 2.
 */
const listenAll = (page: Page) => page.getByRole('button', { name: 'Listen All Verses' });


test.describe('recitation', () => {
  test('a verse plays alone, is marked, and its end returns the screen to Idle', async ({ page }) => {
    await openReader(page);
    await openSurah(page, 'Al-Fatihah');
    await page.getByRole('button', { name: 'Play verse 3', exact: true }).click();
    await expect(marked(page)).toHaveAttribute('aria-label', 'Verse 3');
    await expect(page.getByRole('button', { name: 'Pause verse 3' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Stop' })).toBeVisible();
    const started = (await calls(page)).filter((c) => c.op === 'setUrl');
    // The file name is the surah and the verse, each padded to three digits: surah 1, verse 3
    // gives 001003. The last setUrl call is the one that belongs to this tap.
    expect(started.at(-1)?.src).toMatch(/data\/Alafasy_64kbps\/001003\.mp3$/);
    await page.screenshot({ path: '/tmp/quran-shot-playing.png' });

    await advance(page);
    await expect(marked(page)).toHaveCount(0);
    await expect(listenAll(page)).toBeVisible();
  });

  test('surah 2: the whole surah plays the prelude unmarked, then verse 1 marked and followed by the list', async ({ page }) => {
    await openReader(page);
    await openSurah(page, 'Al-Baqarah');
    await listenAll(page).click();
    await expect.poll(async () => (await calls(page)).some((c) => c.op === 'setPlaylist')).toBe(true);
    const playlist = (await calls(page)).find((c) => c.op === 'setPlaylist')!;
    // 286 verses plus the prelude make 287 items. The prelude, 001001, sits at index 0, so verse n
    // of this surah is at index n.
    expect(playlist.srcs).toHaveLength(287);
    expect(playlist.srcs?.[0]).toMatch(/\/001001\.mp3$/);
    expect(playlist.srcs?.[1]).toMatch(/\/002001\.mp3$/);
    // The prelude marks no card and the header still offers the whole surah.
    await expect(marked(page)).toHaveCount(0);
    await expect(listenAll(page)).toBeVisible();

    await advance(page);
    await expect(marked(page)).toHaveAttribute('aria-label', 'Verse 1');
    await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
    // The first advance moved from the prelude to verse 1; nine more lead to verse 10. Each call
    // waits until the new item is ready and playing, so no step is lost.
    for (let i = 0; i < 9; i++) await advance(page);
    await expect(marked(page)).toHaveAttribute('aria-label', 'Verse 10');
    // Polled because the list may still be scrolling, and the offset is null as long as card 10 is
    // not drawn.
    await expect.poll(() => offsetFromTop(page, 10)).toBeLessThan(4);
    await page.screenshot({ path: '/tmp/quran-shot-surah.png' });
  });

  test('pause and resume from the card and from the header toggle one state; stop returns to Idle', async ({ page }) => {
    await openReader(page);
    await openSurah(page, 'Al-Fatihah');
    await listenAll(page).click();
    await expect(marked(page)).toHaveAttribute('aria-label', 'Verse 1');

    // Each press is followed by a wait for the changed label, so the next one acts on the new
    // state and the order of player calls checked at the end is fixed.
    await page.getByRole('button', { name: 'Pause verse 1' }).click();
    await expect(page.getByRole('button', { name: 'Play verse 1' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Pause verse 1' })).toBeVisible();
    await page.getByRole('button', { name: 'Pause', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Play verse 1' })).toBeVisible();
    await page.getByRole('button', { name: 'Stop' }).click();
    await expect(listenAll(page)).toBeVisible();
    await expect(marked(page)).toHaveCount(0);
    const ops = (await calls(page)).map((c) => c.op);
    // Calls made before the playlist was set are cut off. The rest maps onto the five presses:
    // listen gives setPlaylist and play, then come pause, play and pause, and Stop gives stop and
    // dispose.
    expect(ops.slice(ops.indexOf('setPlaylist'))).toEqual(['setPlaylist', 'play', 'pause', 'play', 'pause', 'stop', 'dispose']);
  });

  test('a recitation that fails to load says so and returns to Idle', async ({ page }) => {
    await openReader(page);
    await openSurah(page, 'Al-Fatihah');
    await page.getByRole('button', { name: 'Play verse 2', exact: true }).click();
    await expect(marked(page)).toHaveAttribute('aria-label', 'Verse 2');
    // The error is raised only after the card is marked, so the later absence of a mark shows a
    // real return to Idle and not a start that never happened.
    await halvora(page, 'h.audio.fail()');
    await expect.poll(() => halvora<{ title: string; message: string }[]>(page, 'h.nav.snackbars()')).toContainEqual({
      title: 'Error',
      message: 'Failed to download the file. Try again later!',
    });
    await expect(marked(page)).toHaveCount(0);
    await expect(listenAll(page)).toBeVisible();
  });

  test('leaving the verse screen stops the recitation', async ({ page }) => {
    await openReader(page);
    await openSurah(page, 'Al-Fatihah');
    await page.getByRole('button', { name: 'Play verse 1', exact: true }).click();
    await expect(marked(page)).toHaveCount(1);
    await page.getByRole('button', { name: 'Back' }).click();
    // Only the last two calls are compared, and they are polled because the player may be shut
    // down slightly after the tap on Back.
    await expect.poll(async () => (await calls(page)).map((c) => c.op).slice(-2)).toEqual(['stop', 'dispose']);
  });
});

test.describe('sharing a verse', () => {
  test('a verse is shared as the PNG of its card with the share text', async ({ page }) => {
    await openReader(page);
    await openSurah(page, 'Al-Fatihah');
    await verse(page, 1).getByRole('button', { name: 'Share verse 1' }).click();
    await expect.poll(() => halvora<unknown[]>(page, 'h.shares()'), { timeout: 15000 }).toHaveLength(1);
    const [share] = await halvora<{ text: string; files: { name: string; type: string; size: number; head: string }[] }[]>(page, 'h.shares()');
    expect(share!.text).toBe(
      'The Holy Quran\nSurah: الفاتحة Verse: 1 \n\nCheckout Halvora App for Complete Quran Translation and Recitation. Download Now! https://halvora.example.org',
    );
    expect(share!.files).toHaveLength(1);
    expect(share!.files[0]!.type).toBe('image/png');
    // head is hexadecimal text, and 89 50 4e 47 are the first four bytes of any PNG file.
    expect(share!.files[0]!.head.startsWith('89504e47')).toBe(true);
    expect(share!.files[0]!.size).toBeGreaterThan(1000);
  });

  // The picture is the card as it is shown: the marked card of the verse being recited is blue
  // with white text (it once came out white on white), an unmarked one white with black text.
  test('the picture holds the card as shown, marked or not', async ({ page }) => {
    await openReader(page);
    await openSurah(page, 'Al-Fatihah');
    await page.getByRole('button', { name: 'Play verse 5', exact: true }).click();
    await expect(marked(page)).toHaveAttribute('aria-label', 'Verse 5');
    await verse(page, 5).getByRole('button', { name: 'Share verse 5' }).click();
    // The first share must have arrived before the second is started; the order in the list is
    // what tells the marked picture from the plain one below.
    await expect.poll(async () => (await shares(page)).length, { timeout: 15000 }).toBe(1);
    await verse(page, 4).getByRole('button', { name: 'Share verse 4' }).click();
    await expect.poll(async () => (await shares(page)).length, { timeout: 15000 }).toBe(2);
    const [markedShare, plainShare] = await shares(page);
    const colours: Record<'blue' | 'white' | 'black', Rgb> = { blue: [0x2f, 0x53, 0xb7], white: [255, 255, 255], black: [0, 0, 0] };

    // The results are fractions of all pixels. A pixel counts for a colour if its three channel
    // differences add up to at most 24: (50, 90, 190) is 3 + 7 + 7 = 17 away from the blue (47,
    // 83, 183) and counts.
    const m = await colourShares(page, markedShare!.files[0]!.data, colours);
    expect(m.width).toBeGreaterThan(1000); // drawn at six pixels per point
    expect(m.blue).toBeGreaterThan(0.5);
    expect(m.white).toBeGreaterThan(0.005); // the text, on the blue
    // The upper limit matters as much as the lower one: a card that came out mostly white would
    // pass the check for text but fail here.
    expect(m.white).toBeLessThan(0.3);

    const p = await colourShares(page, plainShare!.files[0]!.data, colours);
    expect(p.white).toBeGreaterThan(0.5);
    expect(p.black).toBeGreaterThan(0.005);
    expect(p.blue).toBeLessThan(0.01);
  });
});
