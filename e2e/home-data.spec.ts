/*
 * Starts the home screen on a fixed date with a chosen mosque record and location, then checks
 * what it shows when some of that is missing, malformed or late. `homeSeed` builds the data and
 * `openHome` sets the clock, seeds and loads the page, in that order. From there the tests move
 * the page's clock forward and change the location or the record through the `halvora` hook, so
 * polling, midnight and live updates can be watched without long waits.
 */
import type { Page } from '@playwright/test';
import { expect, halvora, seed, test, waitForStack } from './support';
import { noorMosque } from './fixtures';

// The home screen shows only what it knows: imperfect records, a late position, no iqamah ahead.

const HOME = '/MainScreen/views/new_main_screen';
/**
 * Used both as the seeded location and as the fix that arrives later.
 */
const position = { latitude: 40.6501, longitude: -73.9496 };

/**
 * Without a record the mosque is still followed through `topic`, but its document does not exist.
 * `extra` is spread last and replaces whole top-level keys: a test that passes its own `prefs` has
 * to repeat the topic.
 */
function homeSeed(record: Record<string, unknown> | undefined, extra: Record<string, unknown> = {}) {
  return {
    docs: record ? { 'imams/noor': record } : {},
    prefs: { topic: 'noor' },
    location: position,
    permission: 'granted',
    permissionOnRequest: 'granted',
    ...extra,
  };
}

/**
 * The clock is installed before the page loads, so the app's first reading of the date and its
 * first timers already use it. The times carry their offset, which fixes the instant whatever zone
 * the tests run in.
 */
async function openHome(page: Page, time: string, data: Record<string, unknown>) {
  await page.clock.install({ time: new Date(time) });
  await seed(page, data);
  await page.goto('/');
  await waitForStack(page, [HOME]);
}

/**
 * Limited to the iqamah tab, since the prayer tab uses the same row class and would spoil the
 * counts.
 */
const iqamahRows = (page: Page) => page.locator('[data-screen] [data-tab="iqamah"] .home-time-row');
const header = (page: Page) => page.locator('.header-countdown');

test.describe('home data', () => {
  test('a record with a wrongly typed field still shows its name and times', async ({ page }) => {
    // A word where a number belongs, text in place of a duration and a string for a position. None
    // of them may cost the record its good fields.
    await openHome(page, '2026-12-21T09:00:00-05:00', homeSeed({ ...noorMosque, tickerDuration: '30', maghribOffset: 'soon', ZipGPS: 'here' }));
    await expect(page.getByText('Masjid An-Noor')).toBeVisible();
    await expect(page.locator('[data-screen] [data-row="Zuhr ظہر"]')).toContainText('12:30 PM');
    // Midnight is what a time that could not be read might turn into, so no row may show it.
    await expect(iqamahRows(page).filter({ hasText: '12:00 AM' })).toHaveCount(0);
    await expect(header(page)).toContainText('Till Zuhr Iqamah');
  });

  test('missing, wrongly typed and impossible iqamah times read as unknown; a mosque\'s own words stay', async ({ page }) => {
    // Takes `fajr` out of the copy, so the field is really absent and not present with the value
    // undefined.
    const { fajr: _fajr, ...withoutFajr } = noorMosque;
    // One kind of fault per field: a number, plain words, an impossible hour and an empty string.
    // Words are kept as the mosque wrote them, while the other three and the absent Fajr become a
    // dash.
    await openHome(page, '2026-12-21T09:00:00-05:00', homeSeed({ ...withoutFajr, zuhr: 1230, asr: 'after Dhuhr', isha: '25:99 PM', jumma: '' }));
    await expect(page.getByText('Masjid An-Noor')).toBeVisible();
    const value = (row: string) => page.locator(`[data-screen] [data-tab="iqamah"] [data-row="${row}"] .home-time-value`);
    for (const [row, text] of [
      ['Fajr فجر', '—'],
      ['Zuhr ظہر', '—'],
      ['Asr عصر', 'after Dhuhr'],
      ['Isha عشاء', '—'],
      ['Jummah جمعہ', '—'],
    ] as const) {
      await expect(value(row)).toHaveText(text);
    }
    await expect(iqamahRows(page).filter({ hasText: /12:00 AM|25:99/ })).toHaveCount(0);
    // The bells are untouched by an unknown time.
    await expect(page.locator('[data-screen] [data-tab="iqamah"] [data-row="Fajr فجر"]').getByRole('switch')).toBeEnabled();
    await page.screenshot({ path: '/tmp/home-unknown-times.png' });
  });

  test('a followed mosque without a record says so instead of inventing times', async ({ page }) => {
    await openHome(page, '2026-12-21T09:00:00-05:00', homeSeed(undefined));
    await page.clock.runFor(6000);
    await expect(page.getByRole('status').filter({ hasText: "This mosque's times are not available right now." })).toBeVisible();
    await expect(iqamahRows(page)).toHaveCount(0);
    await expect(header(page)).not.toContainText('minutes');
    await expect(header(page)).not.toContainText('Till');
    await page.screenshot({ path: '/tmp/robust-home-missing.png' });
  });

  test('at 18:35 with Fajr "TBA" the header shows no countdown, and the row shows the text as written', async ({ page }) => {
    // At 18:35 the Isha iqamah of 18:30 has passed, so the next one would be tomorrow's Fajr.
    // "TBA" gives no time to count towards.
    await openHome(page, '2026-12-21T18:35:00-05:00', homeSeed({ ...noorMosque, fajr: 'TBA', isha: '06:30 PM' }));
    await expect(page.getByText('Masjid An-Noor')).toBeVisible();
    await page.clock.runFor(2000);
    await expect(page.locator('[data-screen] [data-row="Fajr فجر"]')).toContainText('TBA');
    await expect(header(page)).not.toContainText('minutes');
    await expect(header(page)).not.toContainText('Till');
    // The Hijri year is still there, so the header has dropped its countdown and not its whole
    // content.
    await expect(header(page)).toContainText('1448');
    await page.screenshot({ path: '/tmp/robust-home-tba.png' });
  });

  test('permission granted without a fix: the prayer tab says it needs the location, then fills when a fix comes', async ({ page }) => {
    await openHome(page, '2026-12-21T09:00:00-05:00', homeSeed(noorMosque, { location: null }));
    await expect(page.getByText('Masjid An-Noor')).toBeVisible();
    await page.getByRole('tab', { name: 'Prayer Times' }).click();
    await expect(page.getByText('The prayer times need your location.')).toBeVisible();
    await expect(page.locator('.sun-box-row').first()).toContainText('Location needed');
    await page.screenshot({ path: '/tmp/robust-home-nofix.png' });
    // The poll keeps trying with growing pauses: a fix that comes later fills the tab, no restart.
    await page.clock.runFor(5000);
    await halvora(page, `h.location.set(${JSON.stringify(position)})`);
    // The pauses between two tries have grown by now, so the clock is moved far enough to reach
    // the next one.
    await page.clock.runFor(31_000);
    await expect(page.locator('[data-screen] [data-tab="prayer"] .home-time-row')).toHaveCount(5);
    await expect(page.locator('.sun-box-row').last()).not.toContainText('Location needed');
    // Nobody was told about a location that was only late.
    const snackbars = await halvora<{ title: string }[]>(page, 'h.nav.snackbars()');
    // Filtered by title, so an unrelated message would not fail the test.
    expect(snackbars.filter((s) => s.title === 'Unable to access location')).toEqual([]);
  });

  test('a fix that comes while the app was away is taken on resume', async ({ page }) => {
    await openHome(page, '2026-12-21T09:00:00-05:00', homeSeed(noorMosque, { location: null }));
    await page.getByRole('tab', { name: 'Prayer Times' }).click();
    await page.clock.runFor(4000);
    await expect(page.getByText('The prayer times need your location.')).toBeVisible();
    await halvora(page, `h.location.set(${JSON.stringify(position)})`);
    // The clock is not run forward after this, unlike in the test above: the resume itself has to
    // fetch the fix.
    await halvora(page, 'h.app.resume()');
    await expect(page.locator('[data-screen] [data-tab="prayer"] .home-time-row')).toHaveCount(5);
  });

  test('a denied location is told once per start, never by the search the home starts out of sight', async ({ page }) => {
    // Both values are needed, because `homeSeed` otherwise grants the permission as soon as it is
    // asked for.
    await openHome(page, '2026-12-21T09:00:00-05:00', homeSeed(noorMosque, { location: null, permission: 'denied', permissionOnRequest: 'denied' }));
    await expect(page.getByText('Masjid An-Noor')).toBeVisible();
    // Leaves time for repeated tries, each of which could bring up the message again.
    await page.clock.runFor(15_000);
    const told = (await halvora<{ title: string }[]>(page, 'h.nav.snackbars()')).filter((s) => s.title === 'Unable to access location');
    expect(told).toHaveLength(1);
  });

  test('Ramadan times from the mosque offsets, a dash without them, and no second Jummah row for an empty field', async ({ page }) => {
    // Minutes added to a prayer time: Fajr 5:54 - 10 gives 5:44 to stop eating, and Maghrib 4:32 +
    // 2 gives 4:34 for iftar.
    const ramadan = { iftarOffset: 2, suhoorOffset: -10, visible: 'true' };
    await openHome(page, '2026-12-21T09:00:00-05:00', homeSeed({ ...noorMosque, jumma2: '', ramadan }));
    await expect(page.getByText('Masjid An-Noor')).toBeVisible();
    // Five daily prayers and one Jummah. An empty `jumma2` counts as no second Jummah.
    await expect(iqamahRows(page)).toHaveCount(6);
    const sun = page.locator('.sun-box');
    // New York on 2026-12-21: Fajr 5:54 AM, Maghrib 4:32 PM.
    await expect(sun).toContainText('Stop Eating5:44 AM');
    await expect(sun).toContainText('Iftar4:34 PM');
    // Changes the record while the screen is open. Null and a word are both treated as no offset,
    // and the bare prayer time is not shown in its place.
    await halvora(page, `h.db.update('imams/noor', { 'ramadan.iftarOffset': null, 'ramadan.suhoorOffset': 'ten' })`);
    await expect(sun).toContainText('Stop Eating—');
    await expect(sun).toContainText('Iftar—');
  });

  test('past midnight the times, the Hijri date and the notifications move to the new day', async ({ page }) => {
    await openHome(page, '2026-12-21T23:59:00-05:00', homeSeed(noorMosque, { prefs: { topic: 'noor', fajrNotificationsConfig: true } }));
    await expect(page.getByText('Masjid An-Noor')).toBeVisible();
    await expect(header(page)).toContainText('Rajab 12 1448');
    const lastFajr = async () => {
      const pending = await halvora<{ title: string; at: string }[]>(page, 'h.notifications.pending()');
      // The dates start with the year, so sorting them as text puts them in order of time and the
      // last element is the furthest Fajr.
      return pending.filter((n) => n.title === 'Fajr').map((n) => n.at).sort().at(-1);
    };
    // 31 days from today: the last Fajr is on 20 January, and on the 21st once the day has changed.
    await expect.poll(lastFajr).toMatch(/^2027-01-20T/);
    // Two minutes from 23:59 lead to 00:01, past the change of day. The page is not reloaded, so
    // the app has to notice the new date by itself.
    await page.clock.runFor(120_000);
    await expect(header(page)).toContainText('Rajab 13 1448');
    await expect.poll(lastFajr).toMatch(/^2027-01-21T/);
  });

  test('the local prayer times screen closes itself without a location', async ({ page }) => {
    await openHome(page, '2026-12-21T09:00:00-05:00', homeSeed(noorMosque, { location: null }));
    await expect(page.getByText('Masjid An-Noor')).toBeVisible();
    await halvora(page, `h.nav.push('/prayer-time-start')`);
    // The pushed screen gets a second of page time to find no location and leave; the stack must
    // then hold the home screen alone.
    await page.clock.runFor(1000);
    await waitForStack(page, [HOME]);
  });
});
