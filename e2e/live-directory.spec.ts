/*
 * Goes from a home screen to the list of mosques with a sermon on air, taps a row and checks which
 * channel the listener joins and where leaving it leads. The tests share one set of seeded
 * records, and `openDirectory` brings the app to the point where the directory lies on top of its
 * first screen. What the audio engine was asked to do is read from the calls recorded by
 * `h.liveAudio`. Back takes off the listener alone, while "Stop Listening" takes off the directory
 * beneath it as well.
 */
import type { Page } from '@playwright/test';
import { expect, halvora, seed, stack, test, waitForStack } from './support';

// The directory of mosques whose sermon is on air, and the listener it opens.

const home = '/MainScreen/views/new_main_screen';
const directory = '/all-live-sermons';
const listener = '/new-live-sermon';
/**
 * Each record stands for one case: noor has only an azan and must stay out of the list, iman has
 * both flags and all its texts, and huda is on air without a mosque name or address.
 */
const docs = {
  'imams/noor': { username: 'noor', mosque: 'Masjid An-Noor', address: '1 Main St', azan: 'true', sermon: 'false', sermonScholarName: 'Shaykh Idris' },
  'imams/iman': { username: 'iman', mosque: 'Iman Center', address: '9 Elm Ave', azan: 'true', sermon: 'true', sermonScholarName: 'Ustadh Bilal' },
  'imams/huda': { username: 'huda', sermon: 'true' },
};

type Call = { op: string; args: unknown[] };
const calls = (page: Page) => halvora<Call[]>(page, 'h.liveAudio.calls()');
/**
 * The channel is the second join argument, so this yields the joined mosques in order; leaves in
 * between are filtered out.
 */
const joined = async (page: Page) => (await calls(page)).filter((c) => c.op === 'joinChannel').map((c) => c.args[1]);

async function openDirectory(page: Page, prefs: Record<string, unknown>, first: string) {
  // Attached before the first load, so the requests made at startup are checked too.
  page.on('request', (r) => expect(r.url()).not.toMatch(/AgoraRTC|agora/i));
  // The current mosque shows a live azan with the live-azan switch off, so nothing opens by itself.
  await seed(page, { docs, prefs: { isAzanEnabled: false, ...prefs } });
  await page.goto('/');
  await waitForStack(page, [first]);
  await page.getByRole('button', { name: 'Live Sermons' }).click();
  await waitForStack(page, [first, directory]);
}

test.describe('live broadcast directory', () => {
  test('lists the sermons only, with "null" for missing texts, and "No Live Sermons" when none', async ({ page }) => {
    await openDirectory(page, { topic: 'noor' }, home);
    await expect(page.getByRole('heading', { name: 'Live Sermons' })).toBeVisible();
    const rows = page.getByRole('main').getByRole('button');
    await expect(rows).toHaveCount(2);
    // huda comes first although it is seeded last, and its two absent texts are shown as the word
    // "null".
    await expect(rows.nth(0)).toHaveText(/null\s*null/);
    await expect(rows.nth(1)).toHaveText(/Iman Center\s*9 Elm Ave/);
    await expect(page.getByRole('main').getByText('Masjid An-Noor')).toHaveCount(0);
    await halvora(page, `h.db.update('imams/iman', { sermon: 'false' })`);
    await halvora(page, `h.db.update('imams/huda', { sermon: 'false' })`);
    // noor's azan is still on here, and it does not keep the list from counting as empty.
    await expect(page.getByRole('main').getByText('No Live Sermons')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForStack(page, [home]);
  });

  test('a tap plays that mosque\'s sermon without an end watch; back leaves it and a second tap plays the second mosque', async ({ page }) => {
    await openDirectory(page, { topic: 'noor' }, home);
    await page.getByRole('button', { name: /Iman Center/ }).click();
    await waitForStack(page, [home, directory, listener]);
    const main = page.getByRole('main');
    await expect(main.getByRole('heading', { name: 'Live Sermon' })).toBeVisible();
    await expect(main.getByText('Name of Speaker')).toBeVisible();
    await expect(main.getByText('Ustadh Bilal')).toBeVisible();
    await expect.poll(() => joined(page)).toEqual(['iman']);
    expect((await calls(page)).find((c) => c.op === 'joinChannel')?.args).toEqual([null, 'iman', null, 0]);
    // No end watch: the tapped mosque ending its broadcast closes nothing.
    await expect(page.locator('.all-live-row', { hasText: 'Iman Center' })).toHaveCount(1);
    await halvora(page, `h.db.update('imams/iman', { azan: 'false', sermon: 'false' })`);
    // The update has reached the app once the directory beneath has dropped the mosque.
    await expect(page.locator('.all-live-row', { hasText: 'Iman Center' })).toHaveCount(0);
    expect(await stack(page)).toEqual([home, directory, listener]);
    // A listener opened from home asks to close the app when its mosque ends the broadcast; one
    // opened from the directory must not.
    expect(await halvora(page, 'h.app.exits()')).toBe(0);

    await halvora(page, 'h.nav.back()');
    await waitForStack(page, [home, directory]);
    // Polled because the stack can change before the leave is recorded. The wake lock is then read
    // just once, so it has to be released by that time.
    await expect.poll(async () => (await calls(page)).at(-1)?.op).toBe('leaveChannel');
    expect(await halvora(page, 'h.wakeLock()')).toBe(false);

    await page.getByRole('button', { name: /null/ }).click();
    await waitForStack(page, [home, directory, listener]);
    await expect.poll(() => joined(page)).toEqual(['iman', 'huda']);
    // The tapped record names no speaker: the current mosque's is never shown instead.
    await expect(page.getByRole('main').getByText('Shaykh Idris')).toHaveCount(0);
    await expect(page.getByRole('main').getByText('Ustadh Bilal')).toHaveCount(0);
    await page.getByRole('button', { name: 'Stop Listening' }).click();
    // Compare with back above, which returned to the directory: stopping goes all the way to home.
    await waitForStack(page, [home]);
  });

  test('a user without a mosque returns to the home without a mosque', async ({ page }) => {
    await openDirectory(page, { topic: '', isNoMosqueUser: true }, '/skip-mosque-screen');
    await page.getByRole('button', { name: /Iman Center/ }).click();
    await waitForStack(page, ['/skip-mosque-screen', directory, listener]);
    await page.getByRole('button', { name: 'Stop Listening' }).click();
    await waitForStack(page, ['/skip-mosque-screen']);
    expect((await calls(page)).at(-1)?.op).toBe('leaveChannel');
  });
});
