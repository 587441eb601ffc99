/*
 * Drives the app from its home screen and checks when a flag on the followed mosque's record puts
 * the live listener on the stack. Each test seeds the record with both flags off, waits for home,
 * then flips flags through `h.db` and moves the page clock by hand, so the wait of about 5 s costs
 * no real time. The clock is installed before the first load, because timers the page had already
 * started would escape it.
 */
import { expect, halvora, seed, stack, test, waitForStack } from './support';

const home = '/MainScreen/views/new_main_screen';
const record = { username: 'noor', mosque: 'Masjid An-Noor', fajr: '06:15 AM', zuhr: '12:30 PM', azan: 'false', sermon: 'false' };

test.describe('live broadcast opens by itself', () => {
  test('a sermon flag switched on opens the live listener about 5 s later, once', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-12-21T10:00:00-05:00') });
    await seed(page, { docs: { 'imams/noor': record }, prefs: { topic: 'noor' } });
    await page.goto('/');
    await waitForStack(page, [home]);
    await halvora(page, `h.db.update('imams/noor', { sermon: 'true' })`);
    // This write lands while the wait is running and the flag is still on. It must not schedule a
    // second opening, which the last 6 s would reveal as an extra entry on the stack.
    await halvora(page, `h.db.update('imams/noor', { sermonScholarName: 'Shaykh Idris' })`);
    await page.clock.runFor(4000);
    expect(await stack(page)).toEqual([home]);
    // 4000 ms was still short of the 5 s; 1500 more makes 5500, just past it.
    await page.clock.runFor(1500);
    await waitForStack(page, [home, '/new-live-sermon']);
    await page.clock.runFor(6000);
    expect(await stack(page)).toEqual([home, '/new-live-sermon']);
  });

  test('a broadcast that ended within the 5 s, or a live switch that is off, opens nothing', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-12-21T10:00:00-05:00') });
    await seed(page, { docs: { 'imams/noor': record }, prefs: { topic: 'noor', isAzanEnabled: false } });
    await page.goto('/');
    await waitForStack(page, [home]);
    await halvora(page, `h.db.update('imams/noor', { sermon: 'true' })`);
    await page.clock.runFor(2000);
    await halvora(page, `h.db.update('imams/noor', { sermon: 'false' })`);
    // Together with the 2000 ms above this reaches 8000, well past the moment the withdrawn sermon
    // would have opened.
    await page.clock.runFor(6000);
    expect(await stack(page)).toEqual([home]);
    // The live-azan switch is off: an azan broadcast is not opened.
    await halvora(page, `h.db.update('imams/noor', { azan: 'true' })`);
    await page.clock.runFor(6000);
    expect(await stack(page)).toEqual([home]);
  });

  test('after the live azan is left, the sermon that follows in the same write opens the listener once', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-12-21T10:00:00-05:00') });
    await seed(page, { docs: { 'imams/noor': record }, prefs: { topic: 'noor' } });
    await page.goto('/');
    await waitForStack(page, [home]);
    await halvora(page, `h.db.update('imams/noor', { azan: 'true' })`);
    await page.clock.runFor(5500);
    await waitForStack(page, [home, '/new-live-sermon']);
    await expect(page.getByRole('heading', { name: 'Live Adhaan' })).toBeVisible();
    await page.getByRole('button', { name: 'Stop Listening' }).click();
    await waitForStack(page, [home]);
    // The azan stays left while it lasts.
    await halvora(page, `h.db.update('imams/noor', { ticker: 'still the azan' })`);
    await page.clock.runFor(6000);
    expect(await stack(page)).toEqual([home]);
    // One write ends the azan and starts the sermon, so the app never sees a record with both
    // flags off. Having left the azan must therefore not count as having left the sermon.
    await halvora(page, `h.db.update('imams/noor', { azan: 'false', sermon: 'true' })`);
    await page.clock.runFor(5500);
    await waitForStack(page, [home, '/new-live-sermon']);
    await expect(page.getByRole('heading', { name: 'Live Sermon' })).toBeVisible();
    // Left in its turn, the sermon does not open again while it goes on.
    await page.getByRole('button', { name: 'Stop Listening' }).click();
    await waitForStack(page, [home]);
    await halvora(page, `h.db.update('imams/noor', { ticker: 'still the sermon' })`);
    await page.clock.runFor(6000);
    expect(await stack(page)).toEqual([home]);
  });
});
