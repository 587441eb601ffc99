/*
 * Drives the home screens in a browser: with a mosque, without one, mosque selection and local
 * prayer times. Before each page load the clock is set and the app's data seeded, so the
 * countdowns and highlighted rows follow from fixed times. The tests then act through roles and
 * visible text, or through `halvora`, which evaluates an expression in the page to read the
 * navigation stack, snack bars, opened URLs and pending notifications, or to change a record. With
 * a mosque, `openHome` does this setup; without one, the tests spell out the same steps because
 * they start on another route.
 */
import type { Page } from '@playwright/test';
import { expect, halvora, seed, stack, test, waitForStack } from './support';
import { iqamahTimes } from './fixtures';

// A fixed place in Brooklyn and the New York time zone of the test browser.
const position = { latitude: 40.6501, longitude: -73.9496 };
/**
 * The one stack entry expected at start when the seeded `topic` names a mosque. Tests seeded with
 * `isNoMosqueUser` wait for '/skip-mosque-screen' instead.
 */
const HOME = '/MainScreen/views/new_main_screen';

/**
 * The order of the fields matters: `zuhr` and `jumma2` follow the spread of `iqamahTimes` and so
 * win over its values, and `extra` comes last and can replace any field, as { sermon: 'true' }
 * does for a broadcasting mosque. Flags are the strings 'true' and 'false', not booleans.
 */
function mosque(username: string, name: string, extra: Record<string, unknown> = {}) {
  return {
    username,
    mosque: name,
    address: '101 Example Avenue, Brooklyn',
    website: 'noor.example.org',
    ...iqamahTimes,
    zuhr: '01:15 PM',
    jumma2: '01:45 PM',
    azan: 'false',
    sermon: 'false',
    ticker: 'Weekend Quran classes start at 10 AM.',
    ZipGPS: { zipLat: 40.6195, zipLng: -73.9653 },
    ramadan: { iftarOffset: 2, suhoorOffset: -10, visible: 'true' },
    ...extra,
  };
}

/**
 * `extra` replaces whole top-level keys and is not merged deeper. A test that passes its own
 * `docs` must list 'imams/noor' again, or the followed topic has no record behind it.
 */
function homeSeed(extra: Record<string, unknown> = {}) {
  return {
    docs: { 'imams/noor': mosque('noor', 'Masjid An-Noor') },
    prefs: { topic: 'noor' },
    location: position,
    permission: 'granted',
    permissionOnRequest: 'granted',
    geocoder: { subLocality: 'Flatbush', administrativeArea: 'New York' },
    ...extra,
  };
}

/**
 * `time` carries its own UTC offset, so the instant is the same wherever the tests run. Options
 * such as reduced motion must be set before this call if the first render is to see them.
 */
async function openHome(page: Page, time: string, data: Record<string, unknown> = homeSeed()) {
  // The clock is installed before the page loads so that the app's first reading of the time is
  // already the chosen one. It is not frozen: time runs on from there, which is why later checks
  // accept a range of minutes.
  await page.clock.install({ time: new Date(time) });
  await seed(page, data);
  await page.goto('/');
  await waitForStack(page, [HOME]);
  // The route can be on the stack before the record has been drawn. Waiting for the mosque's name
  // means that callers start with its data on the screen.
  await expect(page.getByText('Masjid An-Noor')).toBeVisible();
}

/** The strip's animations: how many, the first one's state, length and time, and the copy's width. */
function tickerState(page: Page) {
  return page.locator('.ticker-track').evaluate((track) => {
    // The list leaves out finished or cancelled animations but keeps paused ones, so a count of 0
    // means that nothing moves and a paused strip still counts as 1. With no animation the
    // fallbacks below give zeros instead of throwing.
    const anims = track.getAnimations();
    const a = anims[0];
    return {
      count: anims.length,
      state: a?.playState,
      // A pause is pending until the next frame: its time runs on until then.
      pending: a?.pending ?? false,
      duration: Number(a?.effect?.getTiming().duration ?? 0),
      time: Number(a?.currentTime ?? 0),
      width: (track.firstElementChild as HTMLElement).offsetWidth,
    };
  });
}

/**
 * The key must equal the whole `data-row` value, both scripts included. It can match several rows:
 * the two Jummah rows share one key, so callers pick with `first()` or `nth(1)`.
 */
const row = (page: Page, key: string) => page.locator(`[data-screen] [data-row="${key}"]`);

test.describe('home screen with a mosque', () => {
  test('on a weekday the Zuhr iqamah is highlighted and the header counts down to it', async ({ page }) => {
    await openHome(page, '2026-12-21T12:50:00-05:00'); // a Monday
    const zuhr = row(page, 'Zuhr ظہر');
    // From 12:50 PM to the iqamah at 1:15 PM are 25 minutes. The record's '01:15 PM' is shown
    // without its leading zero.
    await expect(zuhr).toContainText('00:25');
    await expect(zuhr).toContainText('1:15 PM');
    // The highlight is tested by the colour of the row's first text. The Fajr row, checked next,
    // must stay black, so a style that coloured every row would fail.
    await expect(zuhr.locator('.built-text').first()).toHaveCSS('color', 'rgb(47, 83, 183)');
    await expect(row(page, 'Fajr فجر').locator('.built-text').first()).toHaveCSS('color', 'rgb(0, 0, 0)');
    const header = page.locator('.header-countdown');
    // The page clock runs on while the app starts: 24 minutes and some seconds, rounded up.
    await expect(header).toContainText(/^2[56] minutes/);
    // With less than an hour left, the hours part is dropped altogether and not shown as zero.
    await expect(header).not.toContainText('hours');
    await expect(header).toContainText('Till Zuhr Iqamah');
    // The month and year of the Hijri date are fixed by the seeded day, while the day of the month
    // is left open.
    await expect(header).toContainText(/Rajab \d+ 1448/);
    // Six iqamah rows and the second Jummah.
    await expect(page.locator('[data-tab="iqamah"] .home-time-row')).toHaveCount(7);
    await expect(page.locator('[data-tab="iqamah"] [data-row="Jummah جمعہ"]').nth(1)).toContainText('1:45 PM');
    // The Ramadan row shows only because the record says exactly "true".
    await expect(page.locator('.sun-box')).toContainText('Stop Eating');
    await expect(page.locator('.sun-box')).toContainText('Sunrise');
    await expect(page.locator('.ticker-strip')).toContainText('Weekend Quran classes');
    await page.screenshot({ path: '/tmp/shot-home.png' });
  });

  test('the announcement strip moves as one browser animation at 80 px a second; a tap pauses and resumes it', async ({ page }) => {
    await openHome(page, '2026-12-21T12:50:00-05:00');
    const strip = page.locator('.ticker-strip');
    await expect.poll(() => tickerState(page)).toMatchObject({ count: 1, state: 'running' });
    const s = await tickerState(page);
    // Without this check a strip of zero width would pass the next line, since 0 px at any speed
    // takes 0 ms.
    expect(s.width).toBeGreaterThan(0);
    // One cycle moves the track by the width of one copy. A copy of 800 px would take 800 / 80 *
    // 1000 = 10000 ms. Precision 0 lets the two values differ by less than half a millisecond.
    expect(s.duration).toBeCloseTo((s.width / 80) * 1000, 0);
    await strip.click();
    await expect.poll(() => tickerState(page)).toMatchObject({ count: 1, state: 'paused', pending: false });
    const pausedAt = (await tickerState(page)).time;
    await page.waitForTimeout(300);
    // Exact equality is right here: once the pause is no longer pending, the animation's time is
    // held, however long the wait.
    expect((await tickerState(page)).time).toBe(pausedAt);
    await strip.click();
    await expect.poll(() => tickerState(page)).toMatchObject({ count: 1, state: 'running' });
  });

  test('the announcement strip stands still for a system that asks for less motion', async ({ page }) => {
    // Set before the page loads, so that the strip is drawn for less motion from the start and not
    // stopped later.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openHome(page, '2026-12-21T12:50:00-05:00');
    await expect(page.locator('.ticker-strip')).toContainText('Weekend Quran classes');
    // The count is read once, without polling. The line above has already waited for the strip's
    // text, so a zero does not merely mean that the strip is not there yet.
    expect((await tickerState(page)).count).toBe(0);
  });

  test('on a Friday the Jumma row is highlighted, not Zuhr, and Jumma is the next iqamah', async ({ page }) => {
    await openHome(page, '2026-12-25T12:50:00-05:00'); // a Friday
    // Ten minutes from 12:50 PM means a first Jumma at 1:00 PM. The second, at 1:45 PM, has a row
    // with the same key, hence `first()`.
    await expect(row(page, 'Jummah جمعہ').first()).toContainText('00:10');
    await expect(row(page, 'Jummah جمعہ').first().locator('.built-text').first()).toHaveCSS('color', 'rgb(47, 83, 183)');
    // Zuhr is still 25 minutes away at 1:15 PM, so a countdown here would read 00:25. On a Friday
    // its row must show none.
    await expect(row(page, 'Zuhr ظہر')).not.toContainText('00:');
    await expect(row(page, 'Zuhr ظہر').locator('.built-text').first()).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(page.locator('.header-countdown')).toContainText(/^1[01] minutes/);
    await expect(page.locator('.header-countdown')).toContainText('Till Jumma Iqamah');
  });

  test('the tabs switch between iqamah and prayer times; More shows every shortcut', async ({ page }) => {
    await openHome(page, '2026-12-21T09:00:00-05:00');
    const prayerTab = page.getByRole('tab', { name: 'Prayer Times' });
    await prayerTab.click();
    await expect(prayerTab).toHaveAttribute('aria-selected', 'true');
    const rows = page.locator('[data-tab="prayer"] .home-time-row');
    // Five rows against seven on the iqamah tab: the computed times have no Jummah rows.
    await expect(rows).toHaveCount(5);
    for (const key of ['Fajr فجر', 'Zuhr ظہر', 'Asr عصر', 'Maghrib مغرب', 'Isha عشاء']) {
      await expect(row(page, key)).toContainText(/\d{1,2}:\d{2} (AM|PM)/);
    }
    await expect(page.getByRole('button', { name: 'Prayer Times Settings' })).toBeVisible();
    await page.screenshot({ path: '/tmp/shot-home-prayer.png' });
    await page.getByRole('tab', { name: 'Iqamah Times' }).click();
    await expect(page.locator('[data-tab="iqamah"] .home-time-row')).toHaveCount(7);

    await expect(page.getByRole('button', { name: 'Contact Us' })).toHaveCount(0);
    // Role names match as substrings unless `exact` is set, so a short name such as 'More' could
    // otherwise also find a longer one.
    await page.getByRole('button', { name: 'More', exact: true }).click();
    for (const name of ['Recorded Sermons', 'Messages', 'Masjid Events', 'Qibla Direction', 'Halal Restaurants', 'Nearby Mosques', 'Duas', 'Media', 'Learn Quran', 'Contact Us']) {
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    }
    await page.screenshot({ path: '/tmp/shot-home-more.png', fullPage: true });
    await page.getByRole('button', { name: 'Learn Quran' }).click();
    // The whole list is compared, so this also proves that no other snack bar has been shown since
    // the page loaded.
    await expect.poll(() => halvora(page, 'h.nav.snackbars()')).toEqual([
      { title: 'Coming Soon!', message: 'This feature is not available in this version!' },
    ]);
    // The shortcut pushes the compass screen object itself, not the drawer's named route.
    await page.getByRole('button', { name: 'Qibla Direction' }).click();
    await waitForStack(page, [HOME, 'NewQiblaDirectionView']);
    await halvora(page, 'h.nav.back()');
    await page.getByRole('button', { name: 'Less', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Contact Us' })).toHaveCount(0);
  });

  test('a bell: the picker, a test reminder 5 s later and the 31-day schedule; off needs no picker', async ({ page }) => {
    await openHome(page, '2026-12-21T09:00:00-05:00');
    await page.getByRole('tab', { name: 'Prayer Times' }).click();
    const bell = page.getByRole('switch', { name: 'Fajr reminder' });
    await expect(bell).toHaveAttribute('aria-checked', 'false');

    // Dismissing the picker changes nothing.
    await bell.click();
    await expect(page.getByRole('dialog', { name: 'Select Azan Sound' })).toBeVisible();
    // A click lands in the middle of an element by default, where the dialog could cover the
    // barrier. The corner at 5, 5 keeps it on the barrier itself.
    await page.locator('.dialog-barrier').click({ position: { x: 5, y: 5 } });
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(bell).toHaveAttribute('aria-checked', 'false');
    expect(await halvora<unknown[]>(page, 'h.notifications.pending()')).toEqual([]);

    await bell.click();
    const dialog = page.getByRole('dialog', { name: 'Select Azan Sound' });
    await expect(dialog.getByRole('radio', { name: 'No Sound' })).toBeChecked();
    // Playing a sound also selects it: the radio for 'Azan 2' is checked afterwards without having
    // been clicked.
    await dialog.getByRole('button', { name: 'Play Azan 2' }).click();
    await expect(dialog.getByRole('button', { name: 'Pause Azan 2' })).toBeVisible();
    await expect(dialog.getByRole('radio', { name: 'Azan 2' })).toBeChecked();
    await page.screenshot({ path: '/tmp/shot-picker.png' });
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(bell).toHaveAttribute('aria-checked', 'true');

    type Pending = { id: number; title: string; body: string; at: string; channel: string; sound: string };
    const pending = await halvora<Pending[]>(page, 'h.notifications.pending()');
    // The test reminder is found by its id 0. The daily notifications are told apart by their
    // title, which is the prayer's name.
    const reminder = pending.find((n) => n.id === 0)!;
    expect(reminder).toMatchObject({
      title: 'Salah Reminder!',
      body: 'The Fajr فجر Salah at your masjid will begin in 15 minutes.',
      channel: 'madina_azan',
      sound: 'madina_azan',
    });
    // The page clock starts at 9:00 and only moves forward, so a reminder set 5 s ahead lies at
    // least 5000 ms after 9:00. The upper limit of a minute leaves room for the time the steps
    // above have used.
    expect(Date.parse(reminder.at) - Date.parse('2026-12-21T09:00:00-05:00')).toBeGreaterThanOrEqual(5000);
    expect(Date.parse(reminder.at) - Date.parse('2026-12-21T09:00:00-05:00')).toBeLessThan(60_000);
    // Today's Fajr has passed: the next 30 days' Fajr notifications.
    await expect.poll(async () => (await halvora<Pending[]>(page, 'h.notifications.pending()')).filter((n) => n.title === 'Fajr').length).toBe(30);
    const fajr = (await halvora<Pending[]>(page, 'h.notifications.pending()')).filter((n) => n.title === 'Fajr');
    expect(fajr[0]!.body).toMatch(/^Fajr time starts at \d:\d{2} AM$/);
    // Capacitor's Preferences plugin keeps its values in localStorage on the web, under the prefix
    // 'CapacitorStorage.'. The bell's state is stored there as a string.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.fajrNotificationsConfig'))).toBe('true');

    await bell.click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(bell).toHaveAttribute('aria-checked', 'false');
    // Switching off must remove all 30 scheduled days, not just the next one. Polling allows for
    // cancelling that goes on after the bell has changed.
    await expect.poll(async () => (await halvora<Pending[]>(page, 'h.notifications.pending()')).filter((n) => n.title === 'Fajr').length).toBe(0);
  });

  // The setup is written out here because the permission prompt has to be answered before the home
  // screen is reached, and `openHome` would wait for that screen without answering.
  test('a test reminder the platform refuses shows a snack bar and leaves the bell off', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-12-21T09:00:00-05:00') });
    await seed(page, homeSeed({ notificationPermission: 'denied' }));
    await page.goto('/');
    await page.getByRole('button', { name: "Don't Allow" }).click();
    await waitForStack(page, [HOME]);
    await page.getByRole('tab', { name: 'Prayer Times' }).click();
    const bell = page.getByRole('switch', { name: 'Asr reminder' });
    await bell.click();
    await page.getByRole('dialog', { name: 'Select Azan Sound' }).getByRole('button', { name: 'Confirm' }).click();
    // Looks for one matching entry among the snack bars, so others may be present, and only the
    // title has to agree.
    await expect.poll(() => halvora<{ title: string }[]>(page, 'h.nav.snackbars()')).toContainEqual(
      expect.objectContaining({ title: 'Reminder not set' }),
    );
    await expect(bell).toHaveAttribute('aria-checked', 'false');
  });

  test('the drawer lists the entries of a user with a mosque and navigates', async ({ page }) => {
    await openHome(page, '2026-12-21T09:00:00-05:00');
    await page.getByRole('button', { name: 'Menu' }).click();
    const drawer = page.getByRole('navigation', { name: 'Menu' });
    // Two entries more than the 13 in the drawer of a user without a mosque, where 'Select Mosque'
    // stands in place of 'Change Mosque'.
    await expect(drawer.locator('.app-drawer-entry')).toHaveCount(15);
    await expect(drawer).toContainText('Change Mosque');
    await expect(drawer).toContainText('Messages');
    await page.screenshot({ path: '/tmp/shot-drawer.png' });
    await drawer.getByRole('button', { name: 'Recorded Sermons' }).click();
    await waitForStack(page, [HOME, '/recorded-sermons']);
    // The drawer was left open when its entry was chosen, so going back from the sermons screen
    // uncovers it still open. It takes a second back to close it, and that one leaves the stack as
    // it was.
    await halvora(page, 'h.nav.back()');
    await waitForStack(page, [HOME]);
    // Back first closes the drawer, then would leave the page.
    await expect(drawer).toBeVisible();
    await halvora(page, 'h.nav.back()');
    await expect(drawer).toHaveCount(0);
    expect(await stack(page)).toEqual([HOME]);
  });

  test('the live badge pulses while a mosque broadcasts and opens the live directory', async ({ page }) => {
    // `docs` is replaced as a whole, so the followed mosque is listed again beside the
    // broadcasting one. The badge reacts to a mosque the user does not follow.
    await openHome(
      page,
      '2026-12-21T09:00:00-05:00',
      homeSeed({ docs: { 'imams/noor': mosque('noor', 'Masjid An-Noor'), 'imams/rahma': mosque('rahma', 'Rahma Islamic Center', { sermon: 'true' }) } }),
    );
    const badge = page.locator('.broadcast-badge');
    await expect(badge).toHaveAttribute('data-live', 'true');
    // The value changes through the pulse and can stand at 1 at some moment, so it is polled until
    // a lower one is seen.
    await expect
      .poll(async () => Number(await badge.evaluate((el) => getComputedStyle(el).getPropertyValue('--pulse'))))
      .toBeLessThan(1);
    // Ends the broadcast while the page is open: the badge has to follow the record without a
    // reload, and its pulse must come to rest at full strength.
    await halvora(page, `h.db.update('imams/rahma', { sermon: 'false' })`);
    await expect(badge).toHaveAttribute('data-live', 'false');
    await expect.poll(() => badge.evaluate((el) => getComputedStyle(el).getPropertyValue('--pulse').trim())).toBe('1');
    // The badge opens the directory even with no broadcast running, since the record was set to
    // 'false' above.
    await badge.click();
    await waitForStack(page, [HOME, '/all-live-sermons']);
  });

  test('Visit Us opens the record web site as https; other schemes open nothing', async ({ page }) => {
    await openHome(page, '2026-12-21T09:00:00-05:00');
    await page.getByRole('button', { name: 'Visit Us' }).click();
    // The record holds 'noor.example.org' without a scheme. The app puts https in front, and the
    // normalised URL ends in a slash.
    await expect.poll(() => halvora<string[]>(page, 'h.urls()')).toEqual(['https://noor.example.org/']);
    await halvora(page, `h.db.update('imams/noor', { website: 'javascript:alert(1)' })`);
    // Gives the changed record time to reach the screen. Without it, the next tap could still open
    // the old address and add a second entry.
    await page.waitForTimeout(300);
    await page.getByRole('button', { name: 'Visit Us' }).click();
    // An opening that must not happen offers nothing to poll for, so the test waits a moment
    // before it checks that the list still has its one entry.
    await page.waitForTimeout(300);
    expect(await halvora<string[]>(page, 'h.urls()')).toEqual(['https://noor.example.org/']);
  });
});

test.describe('home screen without a mosque', () => {
  // There is no `topic` and no mosque record here. `isNoMosqueUser` makes the app start on
  // '/skip-mosque-screen', the prayer times come from `location`, and `places` holds the answer to
  // the nearby search.
  const noMosque = {
    prefs: { isNoMosqueUser: true },
    location: position,
    permission: 'granted',
    permissionOnRequest: 'granted',
    geocoder: { subLocality: 'Flatbush', administrativeArea: 'New York' },
    places: {
      mosque: [
        { name: 'Masjid An-Noor', vicinity: 'Brooklyn', geometry: { location: { lat: 40.6195, lng: -73.9653 } } },
        { name: 'Rahma Islamic Center', vicinity: 'Brooklyn', geometry: { location: { lat: 40.6681, lng: -73.9806 } } },
      ],
    },
  };

  test('counts down to the next computed prayer and lists the nearby mosques', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-12-21T10:00:00-05:00') });
    await seed(page, noMosque);
    await page.goto('/');
    await waitForStack(page, ['/skip-mosque-screen']);
    const header = page.locator('.header-countdown');
    // At 10:00 an hour and some minutes remain, so the computed Dhuhr falls shortly before or
    // around noon. The singular 'hour' is part of the check; the test after Isha expects 'hours'.
    await expect(header).toContainText(/^1 hour \d+ minutes/);
    await expect(header).toContainText('Till Dhuhr');
    await expect(page.locator('[data-tab="prayer"] .home-time-row')).toHaveCount(5);
    // The Ramadan row shows on any day once the times are known.
    await expect(page.locator('.sun-box')).toContainText('Stop Eating');
    await page.screenshot({ path: '/tmp/shot-skip.png' });

    await page.getByRole('button', { name: 'Menu' }).click();
    const drawer = page.getByRole('navigation', { name: 'Menu' });
    await expect(drawer.locator('.app-drawer-entry')).toHaveCount(13);
    await expect(drawer).toContainText('Select Mosque');
  });

  test('the Nearby Mosques tab lists the places of the nearby search', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-12-21T10:00:00-05:00') });
    await seed(page, noMosque);
    await page.goto('/');
    await waitForStack(page, ['/skip-mosque-screen']);
    await page.getByRole('tab', { name: 'Nearby Mosques' }).click();
    const rows = page.locator('.nearby-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toContainText('Masjid An-Noor');
    // The anchors cover the row's whole text: the name followed directly by a distance in whole
    // miles, with no decimals.
    await expect(rows.nth(0)).toContainText(/^Masjid An-Noor\d+ Miles$/);
    await page.screenshot({ path: '/tmp/shot-skip-nearby.png' });
    await rows.nth(1).click();
    await expect.poll(() => halvora<string[]>(page, 'h.urls()')).toHaveLength(1);
  });

  test('an empty nearby list says so', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-12-21T10:00:00-05:00') });
    // The spread keeps the rest of the seed and replaces only `places`, so the search succeeds
    // with an empty list.
    await seed(page, { ...noMosque, places: { mosque: [] } });
    await page.goto('/');
    await waitForStack(page, ['/skip-mosque-screen']);
    await page.getByRole('tab', { name: 'Nearby Mosques' }).click();
    await expect(page.locator('[data-tab="nearby"]')).toHaveText('No Mosques Found');
  });

  test('its header search, Learn Quran and Qibla shortcuts', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-12-21T10:00:00-05:00') });
    // The null overrides the seeded position. The permission stays granted, so the compass fails
    // below for want of a position and not for want of permission.
    await seed(page, { ...noMosque, location: null });
    await page.goto('/');
    await waitForStack(page, ['/skip-mosque-screen']);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await waitForStack(page, ['/skip-mosque-screen', 'NewChangeMosqueView']);
    await halvora(page, 'h.nav.back()');
    await waitForStack(page, ['/skip-mosque-screen']);

    await page.getByRole('button', { name: 'More', exact: true }).click();
    await page.getByRole('button', { name: 'Learn Quran' }).click();
    // Written as is, white on the accent blue.
    await expect(page.locator('.snackbar')).toContainText('Coming Soon!');
    await expect(page.locator('.snackbar')).toHaveCSS('background-color', 'rgb(47, 83, 183)');
    await expect(page.locator('.snackbar')).toHaveCSS('color', 'rgb(255, 255, 255)');

    // Without a position the compass does not open.
    await page.getByRole('button', { name: 'Qibla Direction' }).click();
    await expect.poll(() => halvora<{ title: string }[]>(page, 'h.nav.snackbars()')).toContainEqual(
      expect.objectContaining({ title: 'Unable to access location' }),
    );
    // The snack bar is the only result: no compass screen has been pushed.
    expect(await stack(page)).toEqual(['/skip-mosque-screen']);
  });

  test('after Isha the countdown runs to the next Fajr', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-12-21T21:00:00-05:00') });
    await seed(page, noMosque);
    await page.goto('/');
    await waitForStack(page, ['/skip-mosque-screen']);
    // At 21:00 all five prayers of the day are over, so the target is the next morning's Fajr,
    // several hours away and hence the plural.
    await expect(page.locator('.header-countdown')).toContainText(/^\d+ hours \d+ minutes/);
    await expect(page.locator('.header-countdown')).toContainText('Till Fajr');
  });
});

test.describe('select-mosque screen', () => {
  test('shows its notice and search, and "Skip for now" opens the home screen without a mosque', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-12-21T10:00:00-05:00') });
    await seed(page, {
      docs: { 'imams/noor': { ...mosque('noor', 'Masjid An-Noor'), location: { geohash: 'dr5r7m2tg', geopoint: { __geopoint: [40.6195, -73.9653] } } } },
      prefs: { isNoMosqueUser: true },
      location: position,
      permission: 'granted',
    });
    await page.goto('/');
    await waitForStack(page, ['/skip-mosque-screen']);
    await halvora(page, `h.nav.push('/select-mosque-screen')`);
    await waitForStack(page, ['/skip-mosque-screen', '/select-mosque-screen']);
    const screen = page.locator('[data-screen="SelectMosqueScreenView"]');
    await expect(screen).toContainText('If your Mosque does not appear. Contact your Mosque to register with Halvora. The service is FREE!');
    await expect(screen.getByRole('searchbox', { name: 'Search Mosque, zip code, city name' })).toBeVisible();
    await page.screenshot({ path: '/tmp/shot-select.png' });
    await screen.getByRole('button', { name: 'Skip for now' }).click();
    // 'Skip for now' pushes a new screen and does not go back to the one below, so
    // '/skip-mosque-screen' stands on the stack twice.
    await waitForStack(page, ['/skip-mosque-screen', '/select-mosque-screen', '/skip-mosque-screen']);
  });
});

test.describe('local prayer times screen', () => {
  test('shows the place, date, current prayer and next prayer; a bell reschedules the home bells', async ({ page }) => {
    await openHome(page, '2026-12-21T12:10:00-05:00');
    await halvora(page, `h.nav.push('/prayer-time-start')`);
    await waitForStack(page, [HOME, '/prayer-time-start']);
    const screen = page.locator('[data-screen="PrayerTimeStartView"]');
    await expect(screen).toContainText('Prayer Times at Your Location');
    await expect(screen).toContainText('Flatbush, New York');
    await expect(screen).toContainText('December 21, 2026');
    await expect(screen.locator('.pts-row')).toHaveCount(5);
    // Dhuhr began a quarter of an hour ago: its row is the highlighted one.
    await expect(screen.locator('[data-row="Zuhr"]')).toHaveAttribute('data-highlight', 'true');
    // Exactly one row may be highlighted, so the mark cannot also remain on an earlier prayer.
    await expect(screen.locator('[data-highlight="true"]')).toHaveCount(1);
    await expect(screen.locator('.pts-next')).toContainText('Asr Time');
    await expect(screen.locator('.pts-next')).toContainText('Time till Asr');
    // From 12:10 PM, two hours and some minutes lead to an Asr shortly after 2 PM. The pattern
    // allows any white space, or none, between the number and its label.
    await expect(screen.locator('.pts-next')).toContainText(/2\s*Hours/);
    await page.screenshot({ path: '/tmp/shot-pts.png' });

    const bell = screen.getByRole('switch', { name: 'Isha reminder' });
    await bell.click();
    await page.getByRole('dialog', { name: 'Select Azan Sound' }).getByRole('radio', { name: 'Azan 1' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(bell).toHaveAttribute('aria-checked', 'true');
    type Pending = { id: number; title: string; body: string; channel: string };
    const reminder = (await halvora<Pending[]>(page, 'h.notifications.pending()')).find((n) => n.id === 0);
    // The channel follows the chosen sound: 'Azan 1' gives 'medium_azan', while 'Azan 2' gave
    // 'madina_azan' on the home screen. The name in the body is the plain 'Isha' of this screen's
    // row, not the two-script name used there.
    expect(reminder).toMatchObject({ title: 'Salah Reminder!', body: 'The Isha Salah at your masjid will begin in 15 minutes.', channel: 'medium_azan' });
    // At 12:10 PM today's Isha is still to come, so all 31 days are scheduled. Fajr, already past
    // at 9:00, got 30 in the home screen's test.
    await expect.poll(async () => (await halvora<Pending[]>(page, 'h.notifications.pending()')).filter((n) => n.title === 'Isha').length).toBe(31);

    await page.getByRole('button', { name: 'Back' }).click();
    await waitForStack(page, [HOME]);
    await page.getByRole('tab', { name: 'Prayer Times' }).click();
    // The bell was switched on in the other screen, so the home screen's bell must show the same
    // state after going back.
    await expect(page.getByRole('switch', { name: 'Isha reminder' })).toHaveAttribute('aria-checked', 'true');
  });

  test('after Isha the card names "None Time" with a zero countdown', async ({ page }) => {
    await openHome(page, '2026-12-21T21:00:00-05:00');
    await halvora(page, `h.nav.push('/prayer-time-start')`);
    const card = page.locator('.pts-next');
    // This card stops at the end of the day, unlike the header of the screen without a mosque,
    // which at the same hour counts on to the next Fajr.
    await expect(card).toContainText('None Time');
    await expect(card).toContainText('Time till None');
    await expect(card.locator('.pts-next-counts')).toHaveText(/0\s*Hours\s*0\s*Minutes/);
  });
});
