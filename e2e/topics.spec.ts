/*
 * Checks the push topics against the alert switches and the followed mosque, and then how the
 * directory finds, opens and subscribes a mosque. Two lists carry the topic tests: what the push
 * service holds and what the app wants it to hold. They may differ while requests fail or hang,
 * and must agree again once the service answers and the app has retried. The tests steer the
 * service through the page's own hooks, so its failures are switched on and off in the middle of a
 * test, and the order of those calls matters.
 */
import type { Page } from '@playwright/test';
import { expect, halvora, seed, test, waitForStack } from './support';
import { iqamahTimes, noorMosque } from './fixtures';

// The push topics follow the switches and the chosen mosque, whatever the push service does;
// the directory opens and subscribes only the mosque that was tapped.

const HOME = '/MainScreen/views/new_main_screen';
const device = { latitude: 40.7128, longitude: -74.006 };

/**
 * The city is on the details page of this mosque, which lets a later test tell whether its data is
 * still showing after another record fails to load.
 */
const rahma = { username: 'rahma', mosque: 'Rahma Islamic Center', city: 'Queens', zip: '11375', ...iqamahTimes };
// A document the app cannot open: its username cannot name a database document.
const slashed = { username: 'a/b', mosque: 'Aslash Masjid', city: 'Bronx', zip: '10451', ...iqamahTimes };

const docs = { 'imams/noor': noorMosque, 'imams/rahma': rahma, 'imams/slashed': slashed };
/**
 * Holds no preferences, so a test that seeds it as it stands starts without a mosque and lands on
 * the search page.
 */
const base = { docs, location: device, permission: 'granted', permissionOnRequest: 'granted' };

/**
 * What the push service holds now. During an outage this stays at the old topics while the wanted
 * list has already moved on.
 */
const topics = (page: Page) => halvora<string[]>(page, 'h.push.topics()');
const wanted = (page: Page) => halvora<string[]>(page, 'h.push.wanted()');
const snackbars = (page: Page) => halvora<{ title: string; message: string }[]>(page, 'h.nav.snackbars()');
/**
 * Returns the polling promise, so callers have to await it; otherwise the test goes on while a
 * dialog may still be open.
 */
const noDialogs = (page: Page) => expect.poll(() => halvora(page, 'h.nav.dialogs()')).toEqual([]);

/**
 * The username must be the last part of a key in the seeded documents, such as "noor" for
 * "imams/noor", or there is no mosque for the home screen to load.
 */
async function openHomeOf(page: Page, username: string) {
  await seed(page, { ...base, prefs: { topic: username } });
  await page.goto('/');
  await waitForStack(page, [HOME]);
  await noDialogs(page);
}

async function searchAndPick(page: Page, text: string, name: RegExp) {
  await page.getByRole('searchbox', { name: 'Search Mosque by zip code, city' }).fill(text);
  // The click waits for the result to appear, so no separate wait for the search is needed. The
  // pattern may match just a part of the button's name.
  await page.getByRole('button', { name }).click();
}

test.describe('push topics', () => {
  test('the switches as shown are what the push service holds, also after a new push token', async ({ page }) => {
    await openHomeOf(page, 'noor');
    const all = ['noor', 'noor_azan', 'noor_iqamah_maghrib', 'noor_sermon'];
    // The comparison includes the order of the topics. It is polled because the subscriptions are
    // sent after the home screen shows; once they are in, the wanted list can be read without
    // waiting.
    await expect.poll(() => topics(page)).toEqual(all);
    expect(await wanted(page)).toEqual(all);
    await halvora(page, `h.nav.push('/alert-screen')`);
    await expect(page.getByRole('switch', { name: 'Maghrib مغرب' })).toHaveAttribute('aria-checked', 'true');

    // A restore or a reinstall: the service's subscriptions of the old token are gone.
    await halvora(page, `h.push.token('token-of-the-restored-phone')`);
    // The new token starts with no subscriptions, and nothing repairs that by itself here: the
    // resume that follows makes the app send them again.
    expect(await topics(page)).toEqual([]);
    await halvora(page, 'h.app.resume()');
    await expect.poll(() => topics(page)).toEqual(all);
    // And after a restart with that token the record is trusted again: nothing is sent twice.
    const before = (await halvora<unknown[]>(page, 'h.push.calls()')).length;
    await halvora(page, 'h.app.resume()');
    await page.waitForTimeout(300);
    // The number of requests is compared, not the topics, because subscribing again to the same
    // topics would leave that list unchanged.
    expect((await halvora<unknown[]>(page, 'h.push.calls()')).length).toBe(before);
  });

  test('a mosque whose username is another mosque\'s topic can be shown and followed, but takes no topic', async ({ page }) => {
    const impostor = { username: 'noor_azan', mosque: 'Noor Azan Center', city: 'Newark', zip: '07102', ...iqamahTimes };
    // The username "noor_azan" equals "noor" followed by the azan suffix. The extra document is
    // added for this test alone and leaves the shared set as it is.
    await seed(page, { ...base, docs: { ...docs, 'imams/noor_azan': impostor } });
    await page.goto('/');
    await waitForStack(page, ['/splash-screen', '/new-change-mousque']);
    await noDialogs(page);
    // Found by the search and by the nearby list alike: either opens its details.
    await page.getByRole('searchbox', { name: 'Search Mosque by zip code, city' }).fill('Noor Azan');
    // The mosque may be listed twice, and a click on a locator with two matches is an error, so
    // the first is taken.
    await page.getByRole('button', { name: 'Noor Azan Center' }).first().click();
    await expect(page.getByRole('note')).toHaveText('You can follow this mosque, but it cannot send you alerts.');
    await page.screenshot({ path: '/tmp/details-no-alerts.png' });
    await page.getByRole('button', { name: 'Subscribe Now' }).click();
    await waitForStack(page, [HOME]);
    await expect(page.getByText('Noor Azan Center')).toBeVisible();
    // Other messages may have been shown as well, so only the presence of this one is checked.
    await expect.poll(() => snackbars(page)).toContainEqual({ title: 'Alerts unavailable', message: "This mosque's alerts are not available." });
    await page.waitForTimeout(500);
    // Not one request: "noor_azan" itself is mosque noor's azan topic.
    expect(await halvora(page, 'h.push.calls()')).toEqual([]);
    expect(await topics(page)).toEqual([]);
  });

  test('a change of mosque while every request fails says so on the home screen and completes on resume', async ({ page }) => {
    await openHomeOf(page, 'noor');
    // No iqamah switch stored: Maghrib's shows on by default, and so its topic is taken.
    await expect.poll(() => topics(page)).toEqual(['noor', 'noor_azan', 'noor_iqamah_maghrib', 'noor_sermon']);
    // Requests start failing only after the first mosque's four topics are in place, so there are
    // old subscriptions to be left behind and cleaned up later.
    await halvora(page, 'h.push.fail(true)');

    await halvora(page, `h.nav.push('/new-change-mousque')`);
    await noDialogs(page);
    await searchAndPick(page, 'Rahma', /Rahma Islamic Center/);
    await page.getByRole('button', { name: 'Subscribe Now' }).click();
    await waitForStack(page, [HOME]);
    await expect.poll(() => snackbars(page)).toContainEqual({
      title: 'Alerts pending',
      message: 'Alerts for Rahma Islamic Center will be set up when the connection returns.',
    });
    // Nothing changed at the push service, but the app already wants the new mosque only.
    expect(await topics(page)).toEqual(['noor', 'noor_azan', 'noor_iqamah_maghrib', 'noor_sermon']);
    // The wanted list changes with the choice of mosque, not with the service's answer. That
    // difference is what the later resume has to settle.
    expect(await wanted(page)).toEqual(['rahma', 'rahma_azan', 'rahma_sermon']);

    await halvora(page, 'h.push.fail(false)');
    // The service must work again before the resume, because the resume sets off the retry. The
    // exact match then proves both halves: the new topics were added and all four old ones
    // removed.
    await halvora(page, 'h.app.resume()');
    await expect.poll(() => topics(page)).toEqual(['rahma', 'rahma_azan', 'rahma_sermon']);
    expect(await wanted(page)).toEqual(['rahma', 'rahma_azan', 'rahma_sermon']);
  });

  // The mode is kept as source text because it is pasted into an expression that the page
  // evaluates.
  for (const { name, mode } of [
    { name: 'slow answers', mode: '{ hangMs: 1500 }' },
    { name: 'a request that never answers', mode: '{ hangMs: null }' },
  ]) {
    test(`a switch tapped twice across ${name} ends on and subscribed`, async ({ page }) => {
      await openHomeOf(page, 'noor');
      await halvora(page, `h.nav.push('/alert-screen')`);
      const fajr = page.getByRole('switch', { name: 'Fajr فجر' });
      await fajr.click();
      // The first subscription has to be complete before requests begin to hang, so that the next
      // tap has something to unsubscribe.
      await expect.poll(() => topics(page)).toContain('noor_iqamah_fajr');

      await halvora(page, `h.push.fail(${mode})`);
      await fajr.click();
      // The switch must turn at once, although the request behind it is still unanswered.
      await expect(fajr).toHaveAttribute('aria-checked', 'false');
      await fajr.click();
      await expect(fajr).toHaveAttribute('aria-checked', 'true');
      // Requests are sent one at a time: the second tap waits for the first request's answer.
      await halvora(page, 'h.push.fail(false)');
      // Reads the log afresh on each poll and keeps the operations for the Fajr topic alone, since
      // the other switches' topics are in the same log.
      const fajrCalls = async () =>
        (await halvora<{ op: string; topic: string }[]>(page, 'h.push.calls()')).filter((c) => c.topic === 'noor_iqamah_fajr').map((c) => c.op);
      // The wait is far longer than usual because, with a request that never answers, the third
      // call goes out only after the app has given up on the second. The list also shows that the
      // two taps did not cancel each other out.
      await expect.poll(fajrCalls, { timeout: 20_000 }).toEqual(['subscribe', 'unsubscribe', 'subscribe']);
      // The last tap's request answers after the earlier one's answer (or its time is up).
      await page.waitForTimeout(2000);
      await expect.poll(() => topics(page)).toContain('noor_iqamah_fajr');
      await expect(fajr).toHaveAttribute('aria-checked', 'true');
      expect(await wanted(page)).toContain('noor_iqamah_fajr');
      // The stored choice is checked too, as the text "true", so that the switch, the wanted list,
      // the service and the storage all end in the same state.
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.fajrSubscribedNotificationsConfig'))).toBe('true');
    });
  }
});

test.describe('the directory', () => {
  test('a record that cannot load shows the error, keeps Subscribe Now disabled and subscribes nothing', async ({ page }) => {
    await seed(page, base);
    await page.goto('/');
    await waitForStack(page, ['/splash-screen', '/new-change-mousque']);
    await noDialogs(page);
    // First a mosque that loads, so a stale page would show it.
    await searchAndPick(page, 'Rahma', /Rahma Islamic Center/);
    await expect(page.getByText('Queens', { exact: true })).toBeVisible();
    await halvora(page, 'h.nav.back()');
    await waitForStack(page, ['/splash-screen', '/new-change-mousque']);

    await searchAndPick(page, 'Aslash', /Aslash Masjid/);
    // The details page opens even for a record that cannot be loaded; the error is shown there,
    // not in the list.
    await waitForStack(page, ['/splash-screen', '/new-change-mousque', 'NewMosqueDetailsView']);
    await expect(page.getByRole('alert')).toHaveText('This mosque could not be loaded.');
    // The city of the mosque opened before must be gone. The exact match keeps longer texts that
    // merely contain the word from counting.
    await expect(page.getByText('Queens', { exact: true })).toHaveCount(0);
    const subscribe = page.getByRole('button', { name: 'Subscribe Now' });
    await expect(subscribe).toBeDisabled();
    await page.screenshot({ path: '/tmp/robust-details-error.png' });
    // A normal click would wait for the button to become enabled and time out. Forcing it skips
    // that check and tries the tap on the disabled button.
    await subscribe.click({ force: true });
    await page.waitForTimeout(300);
    // A missing key reads as null, so no mosque was stored as followed.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.topic'))).toBeNull();
    expect(await halvora(page, 'h.push.calls()')).toEqual([]);
  });

  test('a double tap on a result opens one details page', async ({ page }) => {
    await seed(page, base);
    await page.goto('/');
    await waitForStack(page, ['/splash-screen', '/new-change-mousque']);
    await noDialogs(page);
    await page.getByRole('searchbox', { name: 'Search Mosque by zip code, city' }).fill('Rahma');
    await page.getByRole('button', { name: /Rahma Islamic Center/ }).dblclick();
    await waitForStack(page, ['/splash-screen', '/new-change-mousque', 'NewMosqueDetailsView']);
    // The wait above ends at the first match, when a second details page might still be on its
    // way, so the stack is read again after a pause.
    await page.waitForTimeout(300);
    expect(await halvora(page, 'h.nav.stack()')).toEqual(['/splash-screen', '/new-change-mousque', 'NewMosqueDetailsView']);
  });

  test('a zip code typed with a trailing blank finds its mosque', async ({ page }) => {
    await seed(page, base);
    await page.goto('/');
    await waitForStack(page, ['/splash-screen', '/new-change-mousque']);
    await noDialogs(page);
    const field = page.getByRole('searchbox', { name: 'Search Mosque by zip code, city' });
    await field.fill('11230 ');
    await expect(page.getByRole('button', { name: /Masjid An-Noor/ })).toBeVisible();
    // Every text contains the empty string, so blanks that are merely trimmed away would match all
    // mosques. The earlier result is still showing when this is typed, so the check also proves
    // that old results are cleared.
    await field.fill('   ');
    await expect(page.getByRole('button', { name: /Masjid An-Noor/ })).toHaveCount(0);
  });
});
