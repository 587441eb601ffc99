/*
 * Checks the media page, the players it opens and the radio screens, working on seeded video
 * documents. `open` seeds the followed mosque and the given documents, waits for home and pushes
 * the wanted screen, so every test starts with home beneath it. A card leads to the native player
 * when its document has a direct address and to the embedded one when it has just a video id. The
 * stack, the elements on the page and the recorded ad and audio calls show which of them opened
 * and what it left behind.
 */
import type { Page } from '@playwright/test';
import { noorMosque } from './fixtures';
import { expect, halvora, seed, test, waitForStack } from './support';

const HOME = '/MainScreen/views/new_main_screen';
const MEDIA = '/islamic-media';
/**
 * Both ids have eleven characters taken from letters, digits and the underscore, the form of a
 * YouTube video id. The test of the odd id uses one that breaks this form.
 */
const ID1 = 'HaRam0Live1';
const ID2 = 'AqSa0Walk_3';

/**
 * The given documents are spread after the mosque, so a test could replace it by using the same
 * path. The push waits until home is on the stack, because a landing that is still settling can
 * replace a screen pushed too early.
 */
async function open(page: Page, docs: Record<string, Record<string, unknown>>, route = MEDIA) {
  await seed(page, {
    docs: { 'imams/noor': noorMosque, ...docs },
    prefs: { topic: 'noor' },
    permission: 'granted',
    location: { latitude: 40.65, longitude: -73.95 },
  });
  await page.goto('/');
  await waitForStack(page, [HOME]);
  await halvora(page, `h.nav.push('${route}')`);
  await waitForStack(page, [HOME, route]);
}

const section = (page: Page, heading: string) => page.getByRole('region', { name: heading });
/**
 * Cards come in page order, so comparing with a list checks their order and their number at once.
 */
const titles = (page: Page, heading: string) => section(page, heading).locator('.media-card-title');

test.describe('Islamic media', () => {
  test('rows in index order without the documents that have no index or a malformed field; changes update a row without duplicates', async ({ page }) => {
    await open(page, {
      'media/holySites/videos/b': { title: 'Second', index: 2, videoId: ID1 },
      'media/holySites/videos/a': { title: 'First', index: 1, videoId: ID2 },
      'media/holySites/videos/x': { title: 'No index', videoId: ID1 },
      'media/holySites/videos/y': { title: 'Text index', index: '3', videoId: ID1 },
      'media/holySites/videos/z': { title: 'Text flag', index: 4, isLive: 'true', videoId: ID1 },
      'media/dailyVideos/videos/d': { index: 1, videoId: ID1 },
    });
    // Second is seeded before First, so the order comes from the index. The text '3' and the flag
    // 'true' are not converted: a field of the wrong type drops the whole document.
    await expect(titles(page, 'Holy Sites')).toHaveText(['First', 'Second']);
    await expect(titles(page, 'News Channels')).toHaveCount(0);
    // A missing title is not a malformed field. The row stays with an empty title, and its button
    // is called just "Play", hence the exact match below.
    await expect(titles(page, 'Weekly Videos')).toHaveText(['']);
    await expect(section(page, 'Weekly Videos').getByRole('button', { name: 'Play', exact: true })).toBeVisible();
    await expect(section(page, 'Holy Sites').getByRole('button', { name: 'Play First' })).toBeVisible();
    await page.screenshot({ path: '/tmp/media-shot-media.png' });

    // Shares index 1 with First. The tie puts document a before c, so the new row lands between
    // the two existing ones.
    await halvora(page, `h.db.set('media/holySites/videos/c', { title: 'Between', index: 1, videoId: '${ID1}' })`);
    // Only the title is written. The index stays 2, so the row keeps its place and must not appear
    // a second time.
    await halvora(page, `h.db.update('media/holySites/videos/b', { title: 'Second, renamed' })`);
    await expect(titles(page, 'Holy Sites')).toHaveText(['First', 'Between', 'Second, renamed']);
    await halvora(page, `h.db.remove('media/holySites/videos/a')`);
    await expect(titles(page, 'Holy Sites')).toHaveText(['Between', 'Second, renamed']);
    await page.setViewportSize({ width: 360, height: 640 });
    await page.screenshot({ path: '/tmp/media-shot-media-small.png' });
  });

  test('a direct address opens the native player with a video of it, gone after back', async ({ page, baseURL }) => {
    const url = new URL('demo-remote/radio/station.mp3', baseURL).href;
    // The document carries a video id as well; the direct address takes precedence over it.
    await open(page, { 'media/newsChannels/videos/n': { title: 'Newsroom', index: 1, videoId: ID1, directURL: url } });
    await section(page, 'News Channels').getByRole('button', { name: 'Play Newsroom' }).click();
    await waitForStack(page, [HOME, MEDIA, 'LiveVideoView']);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Newsroom');
    const video = page.locator('video');
    await expect(video).toHaveAttribute('src', url);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    expect(await halvora(page, 'h.wakeLock()')).toBe(true);
    await page.screenshot({ path: '/tmp/media-shot-live.png' });
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForStack(page, [HOME, MEDIA]);
    // The element itself must be gone, not just hidden, so that nothing plays on beneath the list.
    await expect(page.locator('video')).toHaveCount(0);
    expect(await halvora(page, 'h.wakeLock()')).toBe(false);
  });

  test('a direct address whose server never answers shows the video cannot be played, not loading for ever', async ({ page, baseURL }) => {
    const url = new URL('demo-remote/radio/never.mp4', baseURL).href;
    await page.route(url, () => undefined); // held: no answer ever comes
    // Installed before the page loads, so that the player's own time limit runs on the fake clock.
    await page.clock.install();
    await open(page, { 'media/newsChannels/videos/n': { title: 'Newsroom', index: 1, videoId: ID1, directURL: url } });
    await section(page, 'News Channels').getByRole('button', { name: 'Play Newsroom' }).click();
    await waitForStack(page, [HOME, MEDIA, 'LiveVideoView']);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // Jumps ahead and fires each due timer at most once, which is enough for a single time limit.
    // That limit must be no longer than 31 s for this test to pass.
    await page.clock.fastForward(31_000);
    await expect(page.getByRole('img', { name: 'The video cannot be played' })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  });

  test('a video id opens the embedded player as a plain frame with its options; no remote script enters the page', async ({ page }) => {
    await open(page, { 'media/holySites/videos/v': { title: 'Makkah live', index: 1, isLive: true, videoId: ID1 } });
    await section(page, 'Holy Sites').getByRole('button', { name: 'Play Makkah live' }).click();
    await waitForStack(page, [HOME, MEDIA, 'YoutubeVideoView']);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Makkah live');
    const frame = page.locator('iframe');
    // The whole address is compared, so a changed, missing or reordered option fails the test.
    await expect(frame).toHaveAttribute(
      'src',
      `https://www.youtube-nocookie.com/embed/${ID1}?autoplay=1&cc_load_policy=1&cc_lang_pref=en&start=0&controls=1&playsinline=1&enablejsapi=1`,
    );
    await expect(frame).toHaveAttribute('allow', 'autoplay; encrypted-media; fullscreen');
    // Collects scripts loaded from another origin. The query does not reach into the iframe, so
    // scripts the embedded player loads for itself do not count; inline scripts have no src and
    // are left out too.
    const foreign = await page.evaluate(() => [...document.querySelectorAll('script[src]')].map((s) => (s as HTMLScriptElement).src).filter((s) => new URL(s).origin !== location.origin));
    expect(foreign).toEqual([]);
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForStack(page, [HOME, MEDIA]);
  });

  test('an odd video id or a file: address opens nothing', async ({ page, baseURL }) => {
    // The first id holds characters that could break out of an attribute. The second document has
    // a good id beside its file: address, which shows that a refused address does not fall back to
    // the embedded player.
    await open(page, {
      'media/dailyVideos/videos/a': { title: 'Odd id', index: 1, videoId: 'x"><script>' },
      'media/dailyVideos/videos/b': { title: 'Device file', index: 2, directURL: 'file:///sdcard/Movies/a.mp4', videoId: ID1 },
      'media/dailyVideos/videos/c': { title: 'Served file', index: 3, directURL: new URL('demo-remote/radio/station.mp3', baseURL).href },
    });
    // A player screen loads a banner when it opens, so this count also reveals a screen that
    // opened and closed again unseen.
    const banners = async () => (await halvora<{ op: string }[]>(page, 'h.ads.calls()')).filter((c) => c.op === 'loadBanner').length;
    const before = await banners();
    for (const name of ['Play Odd id', 'Play Device file']) {
      await section(page, 'Weekly Videos').getByRole('button', { name }).click();
    }
    await expect(section(page, 'Weekly Videos').locator('img')).toHaveCount(0);
    // A play that does open, after them: the taps before it, handled in order, opened no screen and no banner.
    await section(page, 'Weekly Videos').getByRole('button', { name: 'Play Served file' }).click();
    await waitForStack(page, [HOME, MEDIA, 'LiveVideoView']);
    // Three cards were tapped and one may open: had an earlier tap opened a player too, the count
    // would have risen by more than one.
    expect(await banners()).toBe(before + 1);
  });

  test('a direct video playing when the live sermon starts pauses in place under the listener', async ({ page, baseURL }) => {
    const url = new URL('demo-remote/recitation/__any__.mp3', baseURL).href;
    await open(page, { 'media/newsChannels/videos/n': { title: 'Newsroom', index: 1, directURL: url } });
    await section(page, 'News Channels').getByRole('button', { name: 'Play Newsroom' }).click();
    await waitForStack(page, [HOME, MEDIA, 'LiveVideoView']);
    // Reads the state and the position in one call, so both belong to the same moment. It gives
    // null when the video element is gone.
    const video = () => page.evaluate(() => {
      const v = document.querySelector('video');
      return v ? { paused: v.paused, at: v.currentTime } : null;
    });
    // Playback must be past 0.3 s before the sermon starts. A video that was reloaded and stood at
    // 0 would then differ from the paused position by more than the 0.3 s allowed at the end.
    await expect.poll(async () => (await video())?.at ?? 0).toBeGreaterThan(0.3);
    await halvora(page, `h.db.update('imams/noor', { sermon: 'true' })`);
    // No fake clock is installed in this test, so the home screen's 5 s pass in real time and the
    // wait is given 10 000 ms.
    await waitForStack(page, [HOME, MEDIA, 'LiveVideoView', '/new-live-sermon'], 10_000);
    await expect.poll(async () => (await video())?.paused).toBe(true);
    const pausedAt = (await video())!.at;
    await halvora(page, 'h.nav.back()');
    await waitForStack(page, [HOME, MEDIA, 'LiveVideoView']);
    const after = (await video())!;
    // Coming back does not resume the video; it stays paused where it was.
    expect(after.paused).toBe(true);
    expect(Math.abs(after.at - pausedAt)).toBeLessThan(0.3);
  });
});

test.describe('radio', () => {
  test('six tiles; the player shows its texts, a play changes nothing, both back arrows return', async ({ page }) => {
    await open(page, {}, '/radio');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Islamic\nRadio');
    await expect(page.locator('.radio-tile')).toHaveCount(6);
    // Each tile's text is its title directly followed by "Arabic", as in "Surah RehmanArabic". Two
    // of the titles occur twice.
    await expect(page.locator('.radio-tile .radio-tile-texts')).toHaveText(
      ['Surah Rehman', 'Surah Yaseen', 'Motivational', 'Islamic Talk', 'Islamic Talk', 'Surah Rehman'].map((t) => `${t}Arabic`),
    );
    await page.screenshot({ path: '/tmp/media-shot-radio.png' });
    // This title occurs once. A name shared by two tiles would match two buttons, and Playwright
    // refuses to click then.
    await page.getByRole('button', { name: 'Play Motivational' }).click();
    await waitForStack(page, [HOME, '/radio', 'RadioPlayerView']);
    const main = page.getByRole('main');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Surah\nRehman');
    await expect(main).toContainText('Recorded on: Wednesday, 26 March, 2023');
    await expect(main).toContainText('Name of Imam:');
    await expect(page.getByRole('button', { name: 'Previous' })).toBeDisabled();
    // Taken once the player is open and before anything is pressed: no source is loaded and the
    // audio is idle.
    const before = await halvora(page, 'h.audio.state()');
    expect(before).toMatchObject({ src: null, playing: false, processingState: 'idle' });
    // Every round finds the button again by its exact name, so a click that turned it into
    // something else would leave the next one waiting until it fails.
    for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Play', exact: true }).click();
    await page.getByRole('slider').press('ArrowRight');
    await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
    // The whole state is compared with the earlier copy, so neither the presses nor the slider key
    // may have changed any part of it.
    expect(await halvora(page, 'h.audio.state()')).toEqual(before);
    await page.setViewportSize({ width: 360, height: 640 });
    await page.screenshot({ path: '/tmp/media-shot-radio-player.png' });
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForStack(page, [HOME, '/radio']);
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForStack(page, [HOME]);
    // The player is disposed when the leaving screen's controller closes, a moment after home is back on top.
    await expect.poll(async () => (await halvora<{ op: string; player: string }[]>(page, 'h.audio.calls()')).at(-1)).toEqual({ op: 'dispose', player: 'RadioController' });
  });
});
