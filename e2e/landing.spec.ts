/*
 * Checks which screens the app stacks up at start, given seeded documents, preferences, permission
 * and push messages. Each test seeds first, loads the root page, then waits for an exact stack
 * listed from bottom to top. Later steps drive the running app through the halvora helper, for
 * instance to go back or deliver a push.
 */
import { expect, halvora, seed, stack, test, waitForStack } from './support';

const mosque = { 'imams/noor': { username: 'noor', mosque: 'Masjid An-Noor', fajr: '06:15 AM' } };

test.describe('landing', () => {
  test('first start lands on the mosque search above the splash screen and stores the flag', async ({ page }) => {
    await seed(page, { docs: mosque });
    await page.goto('/');
    await waitForStack(page, ['/splash-screen', '/new-change-mousque']);
    // Read straight from localStorage, where values are strings, so the flag is the text 'false'
    // and not a boolean.
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.isNoMosqueUser'));
    expect(stored).toBe('false');
    // Back returns to the splash screen, which takes no new decision.
    await halvora(page, 'h.nav.back()');
    await waitForStack(page, ['/splash-screen']);
    // A stack check alone would pass at once; the pause gives an unwanted second landing time to
    // appear.
    await page.waitForTimeout(800);
    expect(await stack(page)).toEqual(['/splash-screen']);
    // Back on the only route asks the app to close.
    await halvora(page, 'h.nav.back()');
    await expect.poll(() => halvora<number>(page, 'h.app.exits()')).toBe(1);
  });

  test('a stored mosque lands on its home screen, replacing the splash screen', async ({ page }) => {
    await seed(page, { docs: mosque, prefs: { topic: 'noor' } });
    await page.goto('/');
    await waitForStack(page, ['/MainScreen/views/new_main_screen']);
  });

  test.describe('the splash wait fetches what the landing draws', () => {
    const requestedBeforeWaitEnds = (page: import('@playwright/test').Page) =>
      page.evaluate(() => {
        // Throws if the mark isn't there yet, so callers first wait for the landing.
        const end = performance.getEntriesByName('halvora:splash-wait-end')[0]!.startTime;
        return performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime < end)
          .map((e) => e.name.replace(/^.*\/assets\//, '').replace(/-[\w-]{8}\.woff2$/, '.woff2'));
      });
    const homeFiles = ['bg_img.webp', 'container_bg.webp'];
    for (const [name, prefs, pictures] of [
      ['a stored mosque: the home header and card backgrounds', { topic: 'noor' }, homeFiles],
      ['the no-mosque flag: the same for its home', { isNoMosqueUser: true }, homeFiles],
      ['a first start: the search header picture', {}, ['mosque_img.png']],
    ] as const) {
      test(name, async ({ page }) => {
        await seed(page, { docs: mosque, prefs });
        await page.goto('/');
        await expect.poll(() => page.evaluate(() => performance.getEntriesByName('halvora:landed').length)).toBe(1);
        const early = await requestedBeforeWaitEnds(page);
        // Further early requests are allowed; only a missing picture or font fails.
        expect(early).toEqual(expect.arrayContaining([...pictures, 'poppins-latin-400-normal.woff2', 'poppins-latin-700-normal.woff2']));
      });
    }
  });

  test('the no-mosque flag lands on the home screen without a mosque', async ({ page }) => {
    await seed(page, { prefs: { isNoMosqueUser: true } });
    await page.goto('/');
    await waitForStack(page, ['/skip-mosque-screen']);
  });

  test('a launching "Message:" push opens the messages above the landed screen', async ({ page }) => {
    await seed(page, {
      docs: mosque,
      prefs: { topic: 'noor' },
      launchMessage: { notification: { title: 'Masjid An-Noor', body: 'Message: Jumma at 1 PM' } },
    });
    await page.goto('/');
    await waitForStack(page, ['/MainScreen/views/new_main_screen', '/chat']);
  });

  test('only a tapped push whose body starts with "Message:" opens the messages', async ({ page }) => {
    await seed(page, { docs: mosque, prefs: { topic: 'noor' } });
    await page.goto('/');
    await waitForStack(page, ['/MainScreen/views/new_main_screen']);
    // Each message misses by one condition: the wrong case, no body at all, or the body under data
    // instead of notification.
    for (const msg of [
      { notification: { body: 'message: lower case' } },
      { notification: { title: 'no body' } },
      { data: { body: 'Message: data only' } },
    ]) {
      await halvora(page, `h.push.open(${JSON.stringify(msg)})`);
    }
    // This body does match, but the message arrives without a tap, so it must not navigate either.
    await halvora(page, `h.push.foreground({ notification: { body: 'Message: in the foreground' } })`);
    await page.waitForTimeout(300);
    expect(await stack(page)).toEqual(['/MainScreen/views/new_main_screen']);
    // The matching tapped push comes last and must open the chat, which shows that the quiet
    // result above didn't come from a push handler that never responds.
    await halvora(page, `h.push.open({ notification: { body: 'Message: hello' } })`);
    await waitForStack(page, ['/MainScreen/views/new_main_screen', '/chat']);
  });

  test('notifications not allowed: the dialog asks once and stays above the landed route', async ({ page }) => {
    await seed(page, { notificationPermission: 'denied', prefs: { isNoMosqueUser: true } });
    await page.goto('/');
    await expect(page.getByRole('dialog')).toContainText('Our app would like to send you notifications');
    await waitForStack(page, ['/skip-mosque-screen']);
    // Dialogs are tracked apart from the route stack, so the landing completes underneath while
    // the question is still open.
    expect(await halvora(page, 'h.nav.dialogs()')).toEqual(['AllowNotificationsDialog']);
    // Without exact, any button whose name merely contains "allow" would match too.
    await page.getByRole('button', { name: 'Allow', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const events = await halvora<{ name: string }[]>(page, 'h.analytics.events()');
    // Compares the full list in order, so an extra, missing or reordered event fails.
    expect(events.map((e) => e.name)).toEqual(['app_open', 'test_app_development']);
  });
});
