/*
 * Follows one broadcast of the followed mosque from the flag on its record to the end of the
 * listener, including joins that fail or hang and a stop during start-up. Tests begin with
 * `startAtHome`, write flags with `update`, and let `openedAfterFiveSeconds` move the fake clock
 * past the home screen's wait. The `h.liveAudio` hook records the engine calls and can make a
 * named one fail or hold it until released. The order of the recorded calls is therefore the main
 * evidence of what the listener did, next to the stack, the wake lock and the count of requests to
 * close the app.
 */
import type { Page } from '@playwright/test';
import { expect, halvora, seed, stack, test, waitForStack } from './support';

// The listener of the current mosque's broadcast: opened by the home screen 5 s after the record
// shows it, ended by the mosque or by "Stop Listening".

const home = '/MainScreen/views/new_main_screen';
const listener = '/new-live-sermon';
const record = { username: 'noor', mosque: 'Masjid An-Noor', sermonScholarName: 'Shaykh Idris', fajr: '06:15 AM', zuhr: '12:30 PM', azan: 'false', sermon: 'false' };
/**
 * The full start-up in the order the engine must receive it. Several tests compare against it
 * exactly, so adding, dropping or moving a call in the listener means changing this list too.
 */
const startCalls = ['create', 'setEventHandler', 'disableVideo', 'enableAudio', 'setChannelProfile', 'setClientRole', 'adjustPlaybackSignalVolume', 'joinChannel'];

type Call = { op: string; args: unknown[] };
const calls = (page: Page) => halvora<Call[]>(page, 'h.liveAudio.calls()');
const ops = async (page: Page) => (await calls(page)).map((c) => c.op);
/**
 * Writes only the given fields; the rest of the record stays as it was.
 */
const update = (page: Page, data: Record<string, unknown>) => halvora(page, `h.db.update('imams/noor', ${JSON.stringify(data)})`);

async function startAtHome(page: Page, prefs: Record<string, unknown> = {}) {
  // The audio SDK is never fetched in the demo (and its hosts are unreachable here anyway).
  page.on('request', (r) => expect(r.url()).not.toMatch(/AgoraRTC|agora/i));
  await page.clock.install({ time: new Date('2026-12-21T10:00:00-05:00') });
  await seed(page, { docs: { 'imams/noor': record }, prefs: { topic: 'noor', ...prefs } });
  await page.goto('/');
  await waitForStack(page, [home]);
}

/**
 * 5200 ms is just over the 5 s wait. The heading is awaited as well, since the stack can name the
 * listener before its content is drawn.
 */
async function openedAfterFiveSeconds(page: Page) {
  await page.clock.runFor(5200);
  await waitForStack(page, [home, listener]);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
}

test.describe('live listener of the current mosque', () => {
  test('an azan, then a sermon, open the listener with their texts and the eight start calls in order', async ({ page }) => {
    await startAtHome(page);
    await update(page, { azan: 'true' });
    await openedAfterFiveSeconds(page);
    const main = page.getByRole('main');
    await expect(main.getByRole('heading', { name: 'Live Adhaan' })).toBeVisible();
    await expect(main.getByText('Live Adhaan from your subscribed mosque is being broadcast here.')).toBeVisible();
    await expect(main.getByText('Name of Masjid')).toBeVisible();
    await expect(main.getByText('Masjid An-Noor')).toBeVisible();
    await expect.poll(() => ops(page)).toEqual(startCalls);
    const all = await calls(page);
    // Index 4 is setChannelProfile, so the four lists belong to the profile, the role, the volume
    // and the join, in that order.
    expect(all.slice(4).map((c) => c.args)).toEqual([['liveBroadcasting'], ['audience'], [400], [null, 'noor', null, 0]]);
    expect(await halvora(page, 'h.wakeLock()')).toBe(true);

    // The azan ends (the listener closes), then a sermon starts.
    await update(page, { azan: 'false' });
    await waitForStack(page, [home]);
    await update(page, { sermon: 'true' });
    await openedAfterFiveSeconds(page);
    await expect(main.getByRole('heading', { name: 'Live Sermon' })).toBeVisible();
    await expect(main.getByText('Live Sermon from your subscribed mosque is being broadcast here.')).toBeVisible();
    await expect(main.getByText('Name of Speaker')).toBeVisible();
    await expect(main.getByText('Shaykh Idris')).toBeVisible();
    // The record of calls keeps growing: eight for the azan, one leave, then eight for the sermon.
    // The last eight show that the second broadcast ran the whole start-up again, from `create`
    // on.
    await expect.poll(async () => (await ops(page)).slice(-8)).toEqual(startCalls);
  });

  test('one flag absent ends nothing; both "false" leave the channel, ask once to close the app and show home', async ({ page }) => {
    await startAtHome(page);
    await update(page, { sermon: 'true' });
    await openedAfterFiveSeconds(page);
    await expect.poll(() => ops(page)).toContain('joinChannel');
    // JSON.stringify drops a key whose value is undefined, so the record is written without any
    // azan field. A partial `update` could not do this, because the old azan: 'false' would stay
    // and the broadcast would count as ended.
    await halvora(page, `h.db.set('imams/noor', ${JSON.stringify({ ...record, azan: undefined, sermon: 'false' })})`);
    await page.clock.runFor(1000);
    expect(await stack(page)).toEqual([home, listener]);
    expect(await ops(page)).not.toContain('leaveChannel');
    await update(page, { azan: 'false', sermon: 'false' });
    await waitForStack(page, [home]);
    // Ending the broadcast and closing the screen must add up to a single leave, not one for each.
    expect((await ops(page)).filter((o) => o === 'leaveChannel')).toHaveLength(1);
    expect(await halvora(page, 'h.app.exits()')).toBe(1);
    expect(await halvora(page, 'h.wakeLock()')).toBe(false);
  });

  test('"Stop Listening" leaves, lets the screen sleep, shows home, and the same broadcast does not open again', async ({ page }) => {
    await startAtHome(page);
    await update(page, { sermon: 'true' });
    await openedAfterFiveSeconds(page);
    await expect.poll(() => ops(page)).toContain('joinChannel');
    await page.getByRole('button', { name: 'Stop Listening' }).click();
    await waitForStack(page, [home]);
    expect((await ops(page)).at(-1)).toBe('leaveChannel');
    expect(await halvora(page, 'h.wakeLock()')).toBe(false);

    // The record changes while the sermon flag stays 'true'. The app must see this as the same
    // broadcast, and 6 s would be enough for a wrongly started wait to run out.
    await update(page, { sermonScholarName: 'Shaykh Yusuf' });
    await page.clock.runFor(6000);
    expect(await stack(page)).toEqual([home]);
    // The mosque ends that sermon; the next broadcast opens again.
    await update(page, { sermon: 'false' });
    // Lets the app take in the record with the flag off before it goes on again; that off state is
    // what makes the next 'true' a new broadcast.
    await page.clock.runFor(500);
    await update(page, { sermon: 'true' });
    await openedAfterFiveSeconds(page);
    // Neither the stop by hand nor a sermon that ended while the listener was closed may ask to
    // close the app.
    expect(await halvora(page, 'h.app.exits()')).toBe(0);
  });

  test('a failed join says so and "Try Again" joins again', async ({ page }) => {
    await startAtHome(page);
    // Set before the sermon starts, so that the very first join meets the failure.
    await halvora(page, `h.liveAudio.fail('joinChannel')`);
    await update(page, { sermon: 'true' });
    await openedAfterFiveSeconds(page);
    await expect(page.getByText('Could not connect to the live broadcast.')).toBeVisible();
    await expect(page.getByText('Live Sermon from your subscribed mosque is being broadcast here.')).toHaveCount(0);
    await halvora(page, `h.liveAudio.fail(null)`);
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByText('Live Sermon from your subscribed mosque is being broadcast here.')).toBeVisible();
    // A failed join is recorded like any other, so two means the first attempt plus one retry.
    await expect.poll(async () => (await ops(page)).filter((o) => o === 'joinChannel').length).toBe(2);
    await expect(page.getByText('Could not connect to the live broadcast.')).toHaveCount(0);
  });

  test('a stop while the engine is still being set up joins nothing', async ({ page }) => {
    await startAtHome(page);
    // Holds the fourth start-up call unanswered, which leaves the listener open with its set-up
    // half done.
    await halvora(page, `h.liveAudio.hold('enableAudio')`);
    await update(page, { sermon: 'true' });
    await openedAfterFiveSeconds(page);
    await page.getByRole('button', { name: 'Stop Listening' }).click();
    await waitForStack(page, [home]);
    // The held call answers only after the stop. The set-up then resumes and has to notice that it
    // was stopped; otherwise setChannelProfile and the calls after it would show up in the list
    // below.
    await halvora(page, 'h.liveAudio.release()');
    await page.clock.runFor(500);
    // The engine was made, so the stop asked it to leave; nothing of the start-up followed.
    expect(await ops(page)).toEqual(['create', 'setEventHandler', 'disableVideo', 'enableAudio', 'leaveChannel']);
  });

  // The last item is the complete list of calls after the retry. With `create` held, the first
  // attempt records that one call and has no engine to leave, so the retry adds all eight: nine in
  // total. With the join held, the engine exists and is kept: eight calls, a leave, then just
  // another join, ten in total.
  for (const [what, op, tail] of [
    ['the engine\'s creation', 'create', ['create', ...startCalls]],
    ['the join', 'joinChannel', [...startCalls, 'leaveChannel', 'joinChannel']],
  ] as const) {
    test(`${what} that never answers says so after 15 s; a late answer is not used and "Try Again" shows the live screen`, async ({ page }) => {
      await startAtHome(page);
      await halvora(page, `h.liveAudio.hold('${op}')`);
      await update(page, { sermon: 'true' });
      await openedAfterFiveSeconds(page);
      const loading = page.getByRole('status').filter({ hasText: 'Loading' });
      await expect(loading).toBeVisible();
      // 14 000 ms stays below the 15 s limit and the 1500 that follow pass it, so the message may
      // appear neither early nor much too late.
      await page.clock.runFor(14_000);
      await expect(loading).toBeVisible();
      await expect(page.getByText('Could not connect to the live broadcast.')).toHaveCount(0);
      await page.clock.runFor(1500);
      await expect(page.getByText('Could not connect to the live broadcast.')).toBeVisible();
      await expect(loading).toHaveCount(0);
      await page.screenshot({ path: '/tmp/live-shot-timeout.png' });
      // The held call answers now, too late to count.
      await halvora(page, 'h.liveAudio.release()');
      await page.getByRole('button', { name: 'Try Again' }).click();
      await expect(page.getByText('Live Sermon from your subscribed mosque is being broadcast here.')).toBeVisible();
      await expect(loading).toHaveCount(0);
      await expect.poll(() => ops(page)).toEqual(tail);
      // Longer than the 15 s limit, so a timer left running by either attempt would bring the
      // error back over the live screen.
      await page.clock.runFor(16_000);
      await expect(page.getByText('Could not connect to the live broadcast.')).toHaveCount(0);
    });
  }

  test('a leave that fails is logged and "Stop Listening" still goes home', async ({ page }) => {
    const logged: string[] = [];
    page.on('console', (m) => logged.push(m.text()));
    await startAtHome(page);
    // Going home must not depend on the engine agreeing to leave.
    await halvora(page, `h.liveAudio.fail('leaveChannel')`);
    await update(page, { sermon: 'true' });
    await openedAfterFiveSeconds(page);
    await expect.poll(() => ops(page)).toContain('joinChannel');
    await page.getByRole('button', { name: 'Stop Listening' }).click();
    await waitForStack(page, [home]);
    // On an array, toContain compares whole entries, so the logged line must match exactly, with
    // the failure's own message at its end.
    await expect.poll(() => logged).toContain('Could not leave the live broadcast: leaveChannel failed');
  });
});
