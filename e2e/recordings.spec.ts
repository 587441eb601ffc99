/*
 * Exercises recorded sermons from the list to the player: listing, sharing, playing, seeking,
 * failing and being interrupted by a live sermon. A test seeds recordings through openCatalogue,
 * which leaves the app on the catalogue, then acts through visible controls and reads the effects
 * back through the halvora hooks for audio, shares, written files, snackbars and the route stack.
 * Rows are addressed by index, so the order of the start times in the seed decides which recording
 * a click reaches. Playback runs in real time, so positions are polled and compared with ranges.
 */
import type { Page } from '@playwright/test';
import { noorMosque } from './fixtures';
import { expect, halvora, seed, test, waitForStack } from './support';

const HOME = '/MainScreen/views/new_main_screen';
const CATALOGUE = '/recorded-sermons';
const PLAYER = '/sermon-recording-player';

// 01:30 UTC on 4 March 2023: still 3 March in New York, where the browser runs.
const t1 = Date.UTC(2023, 2, 4, 1, 30);
const t2 = Date.UTC(2023, 2, 10, 18, 0);
/**
 * 18:00 UTC is 1 PM in New York on 10 March but 2 PM on 17 March, because daylight saving time
 * began there on the 12th. The two dates thus cover both offsets.
 */
const t3 = Date.UTC(2023, 2, 17, 18, 0);

/**
 * A null file leaves the url key out altogether. The extra fields come last and can override the
 * others, url included. The end is 45 minutes after the start whatever the seconds say, so the
 * length and the time span on screen come from different fields.
 */
function recording(start: number, seconds: number, file: string | null, extra: Record<string, unknown> = {}) {
  return {
    durationSeconds: seconds,
    recordingStartTime: start,
    recordingEndTime: start + 45 * 60_000,
    sermonScholarName: 'Shaykh Idris Malik',
    mosque: 'Masjid An-Noor',
    ...(file ? { url: `demo-remote/recordings/${file}` } : {}),
    ...extra,
  };
}

/** Opens the catalogue from the home screen with the given recordings; `url`s become absolute. */
async function openCatalogue(page: Page, baseURL: string, docs: Record<string, Record<string, unknown>>) {
  // Addresses that already start with a scheme are kept, and relative ones are resolved against
  // the test server. A record without a url passes through unchanged.
  const absolute = Object.fromEntries(
    Object.entries(docs).map(([k, v]) => [k, typeof v['url'] === 'string' && !/^[a-z]+:/.test(v['url']) ? { ...v, url: new URL(v['url'], baseURL).href } : v]),
  );
  await seed(page, {
    docs: { 'imams/noor': noorMosque, ...absolute },
    prefs: { topic: 'noor' },
    permission: 'granted',
    location: { latitude: 40.65, longitude: -73.95 },
  });
  await page.goto('/');
  await waitForStack(page, [HOME]);
  await halvora(page, `h.nav.push('${CATALOGUE}')`);
  await waitForStack(page, [HOME, CATALOGUE]);
}

const rows = (page: Page) => page.locator('.rec-row');
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/**
 * The lengths are chosen for their formatting: 3,725 seconds are 1 hour, 2 minutes and 5 seconds,
 * and 90,061 are 25 hours, 1 minute and 1 second. The recording of the second mosque starts on 12
 * March, between r2 and r3, so the combined list has to merge by time and not by mosque.
 */
const three = {
  'recordings/noor/uploaded/r1': recording(t1, 3725, 'sermon-1.mp3'),
  'recordings/noor/uploaded/r2': recording(t2, 90061, 'sermon-2.mp3', { mosque: 'Noor Downtown' }),
  'recordings/noor/uploaded/r3': recording(t3, 60, 'sermon-3.mp3', { sermonScholarName: 'Ustadha Maryam Saleh', mosque: 'Noor North' }),
  'recordings/rahma/uploaded/x1': recording(Date.UTC(2023, 2, 12), 1200, 'sermon-2.mp3', { sermonScholarName: 'Shaykh Bilal Haddad', mosque: 'Rahma Islamic Center' }),
};

test.describe('recorded sermons', () => {
  test('both tabs list their recordings newest first with UTC texts; a bad document is skipped; the last deletion empties the tab', async ({ page, baseURL }) => {
    await openCatalogue(page, baseURL!, three);
    await expect(tab(page, 'My Mosques')).toHaveAttribute('aria-selected', 'true');
    await expect(rows(page)).toHaveCount(3);
    // "My Mosques" rows name the followed mosque's imam and mosque, whatever the recording says.
    await expect(rows(page).locator('.rec-row-title')).toHaveText([
      'Imam Yusuf Rahman  - Masjid An-Noor',
      'Imam Yusuf Rahman  - Masjid An-Noor',
      'Imam Yusuf Rahman  - Masjid An-Noor',
    ]);
    // The hours wrap after a full day, so 90,061 seconds appear as 01:01:01. The oldest row says
    // Mar 4, its UTC date, although it was still 3 March in New York.
    await expect(rows(page).locator('.rec-row-meta')).toHaveText([
      'Duration: 00:01:00Date: Mar 17, 2023',
      'Duration: 01:01:01Date: Mar 10, 2023',
      'Duration: 01:02:05Date: Mar 4, 2023',
    ]);
    await page.screenshot({ path: '/tmp/media-shot-catalogue.png' });

    await tab(page, 'Other Mosques').click();
    await expect(tab(page, 'Other Mosques')).toHaveAttribute('aria-selected', 'true');
    // This tab includes the followed mosque's recordings as well, and takes scholar and mosque
    // from each recording, which is why the names differ from those in the first tab.
    await expect(rows(page).locator('.rec-row-title')).toHaveText([
      'Ustadha Maryam Saleh  - Noor North',
      'Shaykh Bilal Haddad  - Rahma Islamic Center',
      'Shaykh Idris Malik  - Noor Downtown',
      'Shaykh Idris Malik  - Masjid An-Noor',
    ]);

    // The arrow keys move between the tabs too.
    await tab(page, 'Other Mosques').press('ArrowLeft');
    await expect(tab(page, 'My Mosques')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'My Mosques')).toBeFocused();
    // The start time is newer than those of r1 to r3, so if this record were listed it would stand
    // above them. Its length is text where a number is expected.
    await halvora(page, `h.db.set('recordings/noor/uploaded/bad', { recordingStartTime: ${t3 + 1000}, durationSeconds: 'long' })`);
    // Written after the bad record, so four rows with this one on top show that the list has moved
    // past it and left it out.
    await halvora(page, `h.db.set('recordings/noor/uploaded/r4', { recordingStartTime: ${t3 + 2000}, durationSeconds: 30 })`);
    await expect(rows(page)).toHaveCount(4);
    await expect(rows(page).first().locator('.rec-row-meta')).toHaveText('Duration: 00:00:30Date: Mar 17, 2023');

    // The removals touch one mosque, so the other tab must still hold the single recording of the
    // second one.
    for (const id of ['r1', 'r2', 'r3', 'r4', 'bad']) await halvora(page, `h.db.remove('recordings/noor/uploaded/${id}')`);
    await expect(page.getByText('No recordings found')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await tab(page, 'Other Mosques').click();
    await expect(rows(page)).toHaveCount(1);
    await page.setViewportSize({ width: 360, height: 640 });
    await page.screenshot({ path: '/tmp/media-shot-catalogue-small.png' });
  });

  test('a share downloads into .books/audio.mp3 and shares it; a 404 or a missing address says so and shares nothing', async ({ page, baseURL }) => {
    await page.route('**/missing.mp3', (r) => r.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }));
    await openCatalogue(page, baseURL!, {
      'recordings/noor/uploaded/a': recording(t3, 60, 'sermon-1.mp3'),
      'recordings/noor/uploaded/b': recording(t2, 60, 'missing.mp3'),
      'recordings/noor/uploaded/c': recording(t1, 60, null),
    });
    await expect(rows(page)).toHaveCount(3);
    // Rows run newest first, so index 0 is the good file, 1 the one answered with a 404, and 2 the
    // recording without an address.
    const share = (i: number) => rows(page).nth(i).getByRole('button', { name: 'Share' }).click();

    await share(0);
    await expect.poll(() => halvora<unknown[]>(page, 'h.shares()')).toHaveLength(1);
    const [entry] = await halvora<{ text: string; files: { name: string; type: string; size: number; head: string }[] }[]>(page, 'h.shares()');
    expect(entry!.text).toBe('Great audio file');
    expect(entry!.files).toEqual([expect.objectContaining({ name: 'audio.mp3', type: 'audio/mpeg', size: 3024 })]);
    expect(entry!.files[0]!.head.startsWith('fff318c0')).toBe(true);
    expect(await halvora(page, 'h.files.written()')).toEqual([{ path: 'external/.books/audio.mp3', size: 3024 }]);

    await share(1);
    // Searches the list of snackbars for a match, so others recorded before or after it do not
    // matter.
    await expect.poll(() => halvora(page, 'h.nav.snackbars()')).toContainEqual({ title: 'Error', message: 'Failed to download the file. Try again later!' });
    await share(2);
    await expect.poll(() => halvora(page, 'h.nav.snackbars()')).toContainEqual({ title: 'Error', message: 'No recording found' });
    // Checked after both messages have appeared, when the failed attempts are over: the counts
    // still stand at the one successful share.
    expect(await halvora<unknown[]>(page, 'h.shares()')).toHaveLength(1);
    expect(await halvora<unknown[]>(page, 'h.files.written()')).toHaveLength(1);
  });

  test('the player plays a served file, pause lets the screen sleep, the end returns to the start, leaving disposes of the player', async ({ page, baseURL }) => {
    await openCatalogue(page, baseURL!, three);
    // Index 2 is the oldest recording, r1, whose date differs between UTC and New York.
    await rows(page).nth(2).getByRole('button', { name: 'Play' }).click();
    await waitForStack(page, [HOME, CATALOGUE, PLAYER]);
    const main = page.getByRole('main');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Masjid An-Noor');
    // The player uses local time where the catalogue uses UTC: 01:30 UTC on 4 March is 8:30 PM on
    // the 3rd, and 45 minutes later it is 9:15 PM.
    await expect(main).toContainText('Recorded on: Friday, 3 Mar 2023');
    await expect(main).toContainText('8:30 PM - 9:15 PM');
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    expect(await halvora(page, 'h.wakeLock()')).toBe(true);
    const state = () => halvora<{ src: string; playing: boolean; processingState: string; positionMs: number; durationMs: number } | null>(page, 'h.audio.state()');
    // The state is null until a player exists; counting that as position 0 lets the poll go on
    // instead of throwing.
    await expect.poll(async () => (await state())?.positionMs ?? 0).toBeGreaterThan(0);
    expect((await state())!.src).toMatch(/sermon-1\.mp3$/);
    // The slider's range comes from the loaded file, three seconds long, and not from the record's
    // 3,725 seconds.
    await expect(page.getByRole('slider')).toHaveAttribute('aria-valuemax', '3');
    await page.screenshot({ path: '/tmp/media-shot-player.png' });

    await page.getByRole('button', { name: 'Pause' }).click();
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
    expect(await halvora(page, 'h.wakeLock()')).toBe(false);
    await page.getByRole('button', { name: 'Play' }).click();
    // Resuming does not take the wake lock again; the expected value stays false after the second
    // press.
    expect(await halvora(page, 'h.wakeLock()')).toBe(false);

    // The end: back to the start, paused, with the play button.
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible({ timeout: 10_000 });
    // Polled because the rewind may reach the player slightly after the button changes.
    await expect.poll(async () => (await state())?.positionMs).toBe(0);
    expect((await state())!.playing).toBe(false);
    await expect(page.getByRole('slider')).toHaveAttribute('aria-valuenow', '0');

    await page.getByRole('button', { name: 'Back' }).click();
    await waitForStack(page, [HOME, CATALOGUE]);
    // The player is disposed when the leaving screen's controller closes, a moment after the
    // catalogue is back on top.
    await expect.poll(state).toBeNull();
    const calls = await halvora<{ op: string; player: string }[]>(page, 'h.audio.calls()');
    // Checks that these operations occurred, in whatever order and with repeats allowed. The order
    // that matters, dispose as the final call, is checked separately below.
    expect(calls.filter((c) => c.player === 'ListenSermonRecordingController').map((c) => c.op)).toEqual(
      expect.arrayContaining(['setUrl', 'setVolume', 'play', 'pause', 'seek', 'dispose']),
    );
    expect(calls.at(-1)).toEqual({ op: 'dispose', player: 'ListenSermonRecordingController' });
  });

  test('next and previous step through the mosque list with wrap, and the header follows', async ({ page, baseURL }) => {
    await openCatalogue(page, baseURL!, three);
    await rows(page).first().getByRole('button', { name: 'Play' }).click();
    await waitForStack(page, [HOME, CATALOGUE, PLAYER]);
    const title = page.getByRole('heading', { level: 1 });
    await expect(title).toHaveText('Noor North');
    // The first row is the newest, so going back wraps to the oldest, and the following Next wraps
    // forward again.
    await page.getByRole('button', { name: 'Previous' }).click();
    await expect(title).toHaveText('Masjid An-Noor');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(title).toHaveText('Noor North');
    await page.getByRole('button', { name: 'Next' }).click();
    // The second mosque's recording lies between these two in time, so reaching Noor Downtown
    // directly shows that the steps stay within the followed mosque's list.
    await expect(title).toHaveText('Noor Downtown');
    await expect(page.getByRole('main')).toContainText('Name of Speaker:Shaykh Idris Malik');
    await page.setViewportSize({ width: 360, height: 640 });
    await page.screenshot({ path: '/tmp/media-shot-player-small.png' });
    // The audio source is polled because it may change after the header does.
    await expect.poll(async () => (await halvora<{ src: string }>(page, 'h.audio.state()')).src).toMatch(/sermon-2\.mp3$/);
  });

  test('the older list and player', async ({ page, baseURL }) => {
    await openCatalogue(page, baseURL!, three);
    await halvora(page, `h.nav.push('/sermon-recordings')`);
    await expect(page.getByRole('heading', { name: 'Sermon Recordings' })).toBeVisible();
    // Here the texts are in New York time, so the oldest is dated 3 March, and the same 18:00 UTC
    // start reads 01:00 PM before the clock change and 02:00 PM after it.
    await expect(page.locator('.rec-older-open')).toHaveText([
      'Friday, 17 Mar 2023 - 02:00 PMDuration: 00:01:00',
      'Friday, 10 Mar 2023 - 01:00 PMDuration: 01:01:01',
      'Friday, 3 Mar 2023 - 08:30 PMDuration: 01:02:05',
    ]);
    await page.locator('.rec-older-open').first().click();
    await waitForStack(page, [HOME, CATALOGUE, '/sermon-recordings', '/listen-sermon-recording']);
    // The opened record itself says Noor North; this page names the followed mosque instead.
    await expect(page.getByRole('main')).toContainText('Masjid: Masjid An-Noor');
    await expect(page.getByRole('main')).toContainText('Recorded On: Friday, 17 Mar 2023');
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    await page.setViewportSize({ width: 360, height: 640 });
    await page.screenshot({ path: '/tmp/media-shot-older-player.png' });
  });

  test('the demo host serves byte ranges as a storage host does', async ({ page }) => {
    const file = '/demo-remote/recordings/sermon-1.mp3';
    // Each entry holds the Range header, the status, the Content-Range and the body length. Range
    // ends are inclusive, so 0-9 is 10 bytes; -24 asks for the last 24 of 3,024, starting at 3000;
    // an end past the file is cut to 3023; a start past it gives 416 with no body; and two ranges
    // at once are answered with the whole file.
    const cases: [string | undefined, number, string | undefined, number][] = [
      [undefined, 200, undefined, 3024],
      ['bytes=0-9', 206, 'bytes 0-9/3024', 10],
      ['bytes=3000-', 206, 'bytes 3000-3023/3024', 24],
      ['bytes=-24', 206, 'bytes 3000-3023/3024', 24],
      ['bytes=3000-99999', 206, 'bytes 3000-3023/3024', 24],
      ['bytes=5000-', 416, 'bytes */3024', 0],
      ['bytes=0-1,5-6', 200, undefined, 3024],
    ];
    for (const [range, status, contentRange, length] of cases) {
      const r = await page.request.get(file, range ? { headers: { Range: range } } : {});
      // Comparing one array keeps the requested range in the failure message, which tells the
      // cases apart.
      expect([range, r.status(), r.headers()['content-range'], (await r.body()).length]).toEqual([range, status, contentRange, length]);
      expect(r.headers()['accept-ranges']).toBe('bytes');
    }
  });

  // The file argument is null and the address comes in through extra, because this audio lies
  // outside the recordings folder that the helper prefixes.
  const minute = { 'recordings/noor/uploaded/m': recording(t3, 60, null, { url: 'demo-remote/recitation/__any__.mp3' }) };
  type Audio = { src: string; playing: boolean; processingState: string; positionMs: number; durationMs: number } | null;
  const audio = (page: Page) => halvora<Audio>(page, 'h.audio.state()');

  // Returns once the slider knows the 60-second length and the position has passed 300 ms, so
  // callers start from audio that is really running and can turn a share of the bar into seconds.
  async function playMinute(page: Page, baseURL: string) {
    await openCatalogue(page, baseURL, minute);
    await rows(page).first().getByRole('button', { name: 'Play' }).click();
    await waitForStack(page, [HOME, CATALOGUE, PLAYER]);
    await expect(page.getByRole('slider')).toHaveAttribute('aria-valuemax', '60');
    await expect.poll(async () => (await audio(page))?.positionMs ?? 0).toBeGreaterThan(300);
  }

  test('a tap at three quarters of the seek bar plays on from there; End rewinds and pauses', async ({ page, baseURL }) => {
    await playMinute(page, baseURL!);
    const box = (await page.getByRole('slider').boundingBox())!;
    // Three quarters of 60 seconds is 45; the check below starts at 44.5 to allow for the pixel
    // the click lands on.
    await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
    await expect.poll(async () => (await audio(page))!.positionMs).toBeGreaterThanOrEqual(44_500);
    // It plays on from there rather than falling back to the start.
    await expect.poll(async () => (await audio(page))!.positionMs).toBeGreaterThan(45_300);
    // The upper limit rules out a jump well past the tapped point, while leaving time for the
    // playback that has gone on since.
    expect((await audio(page))!.positionMs).toBeLessThan(50_000);
    await expect(page.getByRole('slider')).toHaveAttribute('aria-valuenow', /^4[5-9]$/);

    // End moves to the end of the recording, which is handled like playing to the end: position 0,
    // paused, with the play button shown.
    await page.getByRole('slider').press('End');
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
    await expect.poll(async () => (await audio(page))!.positionMs).toBe(0);
    expect((await audio(page))!.playing).toBe(false);
    await expect(page.getByRole('slider')).toHaveAttribute('aria-valuenow', '0');
  });

  test('a recording that fails while it plays says so once, and Play goes on from where it stopped', async ({ page, baseURL }) => {
    await playMinute(page, baseURL!);
    const box = (await page.getByRole('slider').boundingBox())!;
    // Moves to about 30 seconds, far enough from the start that resuming in place can be told from
    // starting over.
    await page.mouse.click(box.x + box.width * 0.5, box.y + box.height / 2);
    await expect.poll(async () => (await audio(page))!.positionMs).toBeGreaterThanOrEqual(30_000);
    await halvora(page, 'h.audio.fail()');
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
    const failure = { title: 'Error', message: 'Failed to download the file. Try again later!' };
    // Filters by message so that the equality below also fails when the same error is shown twice.
    const failures = async () => (await halvora<{ title: string; message: string }[]>(page, 'h.nav.snackbars()')).filter((b) => b.message === failure.message);
    await expect.poll(failures).toEqual([failure]);
    // Read after the error has appeared, when the position is no longer advancing.
    const stoppedAt = (await audio(page))!.positionMs;
    expect(stoppedAt).toBeGreaterThanOrEqual(30_000);
    await page.screenshot({ path: '/tmp/media-shot-player-failed.png' });

    await page.getByRole('button', { name: 'Play' }).click();
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    await expect.poll(async () => (await audio(page))!.positionMs).toBeGreaterThan(stoppedAt);
    // Together with the check above this brackets the position: it moved on from where it stopped,
    // and did not leap ahead.
    expect((await audio(page))!.positionMs).toBeLessThan(stoppedAt + 5000);
    expect(await failures()).toHaveLength(1);
  });

  test('addresses the share would not download never reach the player: "No recording found"', async ({ page, baseURL }) => {
    await openCatalogue(page, baseURL!, {});
    const bad = ['javascript:alert(1)', 'file:///sdcard/Download/audio.mp3', 'data:audio/mpeg;base64,//MoxAAA', 'intent://play#Intent;scheme=https;end', '../junk.mp3', 'not an address'];
    for (const [i, url] of bad.entries()) {
      // Each address overwrites the same record, so the list keeps one row. Writing through the
      // database hook skips the conversion in openCatalogue, and the relative address reaches the
      // app as it stands.
      await halvora(page, `h.db.set('recordings/noor/uploaded/bad', ${JSON.stringify(recording(t3, 60, null, { url }))})`);
      await expect(rows(page)).toHaveCount(1);
      await rows(page).first().getByRole('button', { name: 'Play' }).click();
      await waitForStack(page, [HOME, CATALOGUE, PLAYER]);
      await expect
        .poll(async () => (await halvora<{ message: string }[]>(page, 'h.nav.snackbars()')).filter((b) => b.message === 'No recording found').length)
        .toBe(i + 1);
      await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
      await waitForStack(page, [HOME, CATALOGUE]);
    }
    const calls = await halvora<{ op: string; player: string }[]>(page, 'h.audio.calls()');
    // No setUrl call over the whole loop means the addresses were turned away before loading, not
    // merely rejected by the audio element.
    expect(calls.filter((c) => c.player === 'ListenSermonRecordingController' && c.op === 'setUrl')).toEqual([]);
  });

  test('the live sermon opening over a playing recording pauses it in place; back on the player, Play goes on', async ({ page, baseURL }) => {
    await playMinute(page, baseURL!);
    // The flag is the text 'true' and not a boolean. Changing it on the followed mosque's record
    // is what brings up the live sermon screen over the player.
    await halvora(page, `h.db.update('imams/noor', { sermon: 'true' })`);
    await waitForStack(page, [HOME, CATALOGUE, PLAYER, '/new-live-sermon'], 10_000);
    await expect.poll(async () => (await halvora<{ op: string }[]>(page, 'h.liveAudio.calls()')).map((c) => c.op)).toContain('joinChannel');
    await expect.poll(async () => (await audio(page))!.playing).toBe(false);
    const pausedAt = (await audio(page))!.positionMs;
    expect(pausedAt).toBeGreaterThan(0);
    // The source is still the recording's, so the player was paused and kept, not replaced or
    // disposed.
    expect((await audio(page))!.src).toMatch(/__any__\.mp3$/);
    await expect(page.getByText('Live Sermon from your subscribed mosque is being broadcast here.')).toBeVisible();

    await halvora(page, 'h.nav.back()');
    await waitForStack(page, [HOME, CATALOGUE, PLAYER]);
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
    // A difference under 300 ms counts as the same place, which excludes both a restart and
    // playback continuing under the live screen.
    expect(Math.abs((await audio(page))!.positionMs - pausedAt)).toBeLessThan(300);
    await page.getByRole('button', { name: 'Play' }).click();
    await expect.poll(async () => (await audio(page))!.positionMs).toBeGreaterThan(pausedAt + 200);
  });

  test('taps on a share whose download runs are ignored and the control shows it is busy', async ({ page, baseURL }) => {
    let answer: () => void = () => undefined;
    // The promise's executor runs at once, so answer already holds the resolver when the route
    // handler or the test uses it. The empty function before it just satisfies the compiler.
    const held = new Promise<void>((resolve) => (answer = resolve));
    await page.route('**/sermon-1.mp3', async (r) => {
      // Holds the first file's download open until answer is called, which gives the test time to
      // tap again and look at the busy state.
      await held;
      await r.continue();
    });
    await openCatalogue(page, baseURL!, {
      'recordings/noor/uploaded/a': recording(t3, 60, 'sermon-1.mp3'),
      'recordings/noor/uploaded/b': recording(t2, 60, 'sermon-2.mp3'),
    });
    const share = (i: number) => rows(page).nth(i).getByRole('button', { name: 'Share' });
    // Three taps on one row must lead to one share. If the repeats were queued, the list below
    // would hold four entries and not two.
    for (let i = 0; i < 3; i++) await share(0).click();
    await expect(share(0)).toHaveAttribute('aria-busy', 'true');
    // The busy mark belongs to a row: a download for the first leaves the second unmarked until it
    // is tapped.
    await expect(share(1)).not.toHaveAttribute('aria-busy', 'true');
    await page.screenshot({ path: '/tmp/media-shot-share-busy.png' });
    // Another row waits its turn behind the running download.
    await share(1).click();
    await expect(share(1)).toHaveAttribute('aria-busy', 'true');
    answer();
    await expect.poll(() => halvora<unknown[]>(page, 'h.shares()')).toHaveLength(2);
    await expect(share(0)).not.toHaveAttribute('aria-busy', 'true');
    await expect(share(1)).not.toHaveAttribute('aria-busy', 'true');
    // The sizes identify the files: 3,024 bytes for the first row and 4,032 for the second, so the
    // waiting share ran after the one that was held.
    expect((await halvora<{ files: { size: number }[] }[]>(page, 'h.shares()')).map((e) => e.files[0]!.size)).toEqual([3024, 4032]);
  });
});
