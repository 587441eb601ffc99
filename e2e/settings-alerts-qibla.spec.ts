/*
 * Browser tests of three kinds of screen opened above the home screen: prayer calculation
 * settings, iqamah alerts and the Qibla compass. Each test starts from seeded data and a clock set
 * to one winter morning, since prayer times depend on the date. Push failures, resumes and compass
 * headings are scripted through halvora, and the results are read from the page, localStorage and
 * the recorded calls.
 */
import type { Page } from '@playwright/test';
import { expect, halvora, seed, stack, test, waitForStack } from './support';
import { iqamahTimes } from './fixtures';

const HOME = '/MainScreen/views/new_main_screen';
const newYork = { latitude: 40.7128, longitude: -74.006 };
const mosque = {
  'imams/noor': {
    username: 'noor',
    mosque: 'Masjid An-Noor',
    ...iqamahTimes,
  },
};

/**
 * The clock must be installed before the first navigation so that the app computes its times for
 * 21 December 2026. extra replaces whole top-level keys: passing prefs would drop the topic and
 * with it the followed mosque, and location: null removes the position.
 */
async function openHome(page: Page, extra: Record<string, unknown> = {}) {
  await page.clock.install({ time: new Date('2026-12-21T09:00:00-05:00') });
  await seed(page, {
    docs: mosque,
    prefs: { topic: 'noor' },
    location: newYork,
    permission: 'granted',
    permissionOnRequest: 'granted',
    ...extra,
  });
  await page.goto('/');
  await waitForStack(page, [HOME]);
}

/** A computed time of the home screen's prayer tab, read even while another screen covers it. */
function homeTime(page: Page, row: string): Promise<string> {
  // The row name is passed as an argument because the callback runs in the browser and cannot see
  // outer variables. textContent also works on hidden elements, and cutting out the label leaves
  // just the time, such as 2:14 PM. A missing row gives an empty string, which lets a poll go on
  // instead of throwing.
  return page.evaluate((r) => {
    const el = document.querySelector(`[data-route="/MainScreen/views/new_main_screen"] .home-time-row[data-row="${r}"]`);
    return (el?.textContent ?? '').replace(r, '').trim();
  }, row);
}

test.describe('calculation settings', () => {
  test('a madhab and a method tap store the key, move the highlight and recompute the home times at once', async ({ page }) => {
    await openHome(page);
    await page.getByRole('tab', { name: 'Prayer Times' }).click();
    await expect.poll(() => homeTime(page, 'Asr عصر')).toBe('2:14 PM');
    const ishaBefore = await homeTime(page, 'Isha عشاء');

    await page.getByRole('button', { name: 'Prayer Times Settings' }).click();
    await waitForStack(page, [HOME, '/set-prayer-calculation-method']);
    const shafi = page.getByRole('button', { name: 'Shafi (Standard)' });
    const hanafi = page.getByRole('button', { name: 'Hanafi' });
    await expect(shafi).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: /^Default/ })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('[data-key="Umm al-Qura University, Makkah"]')).toContainText('Fajr: 18.5° / Isha`a: 90.0°');
    await expect(page.locator('[data-key="Qatar"]')).toContainText('Fajr: 18.0° / Isha`a: 90.0°');
    await page.screenshot({ path: '/tmp/shot-settings.png' });

    await hanafi.click();
    await expect(hanafi).toHaveAttribute('aria-pressed', 'true');
    await expect(shafi).toHaveAttribute('aria-pressed', 'false');
    // Hanafi counts Asr from a shadow of twice the object's length instead of once, so the time
    // moves later, from 2:14 PM to 2:51 PM, while the settings screen still covers the home
    // screen.
    await expect.poll(() => homeTime(page, 'Asr عصر')).toBe('2:51 PM');
    // CapacitorStorage is the default group name that the Capacitor Preferences plugin puts before
    // its keys on the web.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.prayerTimesMadhab'))).toBe('Hanafi');

    const umm = page.locator('[data-key="Umm al-Qura University, Makkah"]');
    await umm.click();
    await expect(umm).toHaveAttribute('aria-pressed', 'true');
    // One madhab and one method: choosing Umm al-Qura has released Default and left Hanafi alone.
    await expect(page.locator('[aria-pressed="true"]')).toHaveCount(2);
    // Umm al-Qura: Isha 90 minutes after Maghrib (4:32 PM).
    await expect.poll(() => homeTime(page, 'Isha عشاء')).toBe('6:02 PM');
    expect(ishaBefore).not.toBe('6:02 PM');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.prayerTimesMethod'))).toBe('Umm al-Qura University, Makkah');
    await page.screenshot({ path: '/tmp/shot-settings-picked.png' });

    // The back arrow closes the screen; a new visit reads the stored choices again.
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForStack(page, [HOME]);
    await halvora(page, `h.nav.push('/set-prayer-calculation-method')`);
    await expect(page.getByRole('button', { name: 'Hanafi' })).toHaveAttribute('aria-pressed', 'true');
  });
});

test.describe('iqamah alerts', () => {
  test('a switch moves its topic; a refused request keeps the choice, says so and is finished later; back leaves for home', async ({ page }) => {
    await openHome(page);
    await halvora(page, `h.nav.push('/alert-screen')`);
    await waitForStack(page, [HOME, '/alert-screen']);
    const fajr = page.getByRole('switch', { name: 'Fajr فجر' });
    const maghrib = page.getByRole('switch', { name: 'Maghrib مغرب' });
    // The seed stores nothing for these switches, so this is the app's own starting state: Maghrib
    // on, Fajr off.
    await expect(maghrib).toHaveAttribute('aria-checked', 'true');
    await expect(fajr).toHaveAttribute('aria-checked', 'false');
    await expect(fajr).toBeEnabled();
    await expect(page.getByText('Iqamah Notifications', { exact: true })).toBeVisible();
    await page.screenshot({ path: '/tmp/shot-alerts.png' });

    await fajr.click();
    await expect(fajr).toHaveAttribute('aria-checked', 'true');
    await expect.poll(() => halvora<string[]>(page, 'h.push.topics()')).toContain('noor_iqamah_fajr');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.fajrSubscribedNotificationsConfig'))).toBe('true');

    // From here push requests are refused. The tap still stores the choice and keeps the switch
    // on; the attempt appears among the calls, but the topic does not join the subscribed ones.
    await halvora(page, 'h.push.fail(true)');
    const jumma = page.getByRole('switch', { name: 'Jummah جمعہ' });
    await jumma.click();
    await expect
      .poll(() => halvora<{ op: string; topic: string }[]>(page, 'h.push.calls()'))
      .toContainEqual(expect.objectContaining({ op: 'subscribe', topic: 'noor_iqamah_jumma' }));
    await expect.poll(() => halvora<{ title: string }[]>(page, 'h.nav.snackbars()')).toContainEqual(
      expect.objectContaining({ title: 'Alert not updated yet' }),
    );
    await expect(jumma).toHaveAttribute('aria-checked', 'true');
    expect(await halvora<string[]>(page, 'h.push.topics()')).not.toContain('noor_iqamah_jumma');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.JummaSubscribedNotificationsConfig'))).toBe('true');
    // The refusal must be lifted before the resume, because the resume is what triggers the retry
    // that finally subscribes the topic.
    await halvora(page, 'h.push.fail(false)');
    await halvora(page, 'h.app.resume()');
    await expect.poll(() => halvora<string[]>(page, 'h.push.topics()')).toContain('noor_iqamah_jumma');

    await halvora(page, 'h.nav.back()');
    await waitForStack(page, [HOME]);
  });

  test('without a current mosque the switches do nothing', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-12-21T09:00:00-05:00') });
    await seed(page, { prefs: { isNoMosqueUser: true } });
    await page.goto('/');
    await waitForStack(page, ['/skip-mosque-screen']);
    await halvora(page, `h.nav.push('/alert-screen')`);
    const fajr = page.getByRole('switch', { name: 'Fajr فجر' });
    // The switch is disabled, so nothing is tapped. The empty call list shows that starting the
    // app and opening the screen subscribe to nothing either.
    await expect(fajr).toBeDisabled();
    expect(await halvora<unknown[]>(page, 'h.push.calls()')).toEqual([]);
  });

  test('the local-notifications variant: the arrow pops, the system back goes home', async ({ page }) => {
    await openHome(page);
    await halvora(page, `h.nav.push('/alert-screen-local-prayer')`);
    await expect(page.getByText('Local Notifications', { exact: true })).toBeVisible();
    await page.screenshot({ path: '/tmp/shot-alerts-local.png' });
    await page.getByRole('button', { name: 'Back' }).click();
    // Just the home screen lies beneath here, so popping one screen and going home end in the same
    // stack.
    await waitForStack(page, [HOME]);
    await halvora(page, `h.nav.push('/alert-screen-local-prayer')`);
    await halvora(page, 'h.nav.back()');
    await waitForStack(page, [HOME]);
  });
});

test.describe('Qibla compass', () => {
  // The selector skips routes marked aria-hidden, so it reads the dial of the front screen. The
  // attribute is in radians.
  const angle = (page: Page) =>
    page.locator('.route:not([aria-hidden="true"]) .qibla-dial').getAttribute('data-angle').then(Number);

  test('shows the bearing and place, and turns the dial with scripted headings', async ({ page }) => {
    await openHome(page);
    await halvora(page, `h.nav.push('/new-qibla-direction')`);
    await waitForStack(page, [HOME, '/new-qibla-direction']);
    await expect(page.getByTestId('qibla-angle')).toHaveText('58.48°');
    await expect(page.getByTestId('qibla-location')).toHaveText('Downtown, New York');

    const deg = Math.PI / 180;
    await halvora(page, 'h.compass.heading(0)');
    await expect.poll(() => angle(page)).not.toBe(0);
    const facingNorth = await angle(page);
    // 58° less the declination (New York's is about 13° west): the dial turns clockwise.
    expect(facingNorth / deg).toBeGreaterThan(65);
    // 58.48 plus about 13 is roughly 71.5 degrees; the range leaves room for the exact
    // declination.
    expect(facingNorth / deg).toBeLessThan(76);

    await page.waitForTimeout(600);
    await halvora(page, 'h.compass.heading(30.5)');
    // The heading is expected to be rounded to whole degrees before it turns the dial: 30.5 counts
    // as 31. Half a degree is about 0.0087 radians, so six decimals tell the two apart.
    await expect.poll(() => angle(page)).toBeCloseTo(facingNorth - 31 * deg, 6);

    // An event without a heading points nowhere: the dial stays where it was.
    await page.waitForTimeout(600);
    await halvora(page, 'h.compass.heading(null)');
    // An unchanged value cannot be polled for, as the first read would already pass. The pause
    // gives a wrong turn time to show before the single read.
    await page.waitForTimeout(100);
    expect(await angle(page)).toBeCloseTo(facingNorth - 31 * deg, 6);
    await page.screenshot({ path: '/tmp/shot-qibla.png' });

    // Once the screen has gone, headings turn nothing.
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForStack(page, [HOME]);
    await page.waitForTimeout(600);
    await halvora(page, 'h.compass.heading(90)');
    await halvora(page, `h.nav.push('/qibla-direction')`);
    await expect(page.getByTestId('qibla-angle')).toHaveText('58.48°');
    await page.screenshot({ path: '/tmp/shot-qibla-old.png' });
  });

  test('without a position the screen closes itself only', async ({ page }) => {
    await openHome(page, { location: null });
    // A screen between home and the compass tells closing one screen apart from returning home.
    await halvora(page, `h.nav.push('/set-prayer-calculation-method')`);
    await halvora(page, `h.nav.push('/new-qibla-direction')`);
    await waitForStack(page, [HOME, '/set-prayer-calculation-method']);
    // The stack must still be the same a moment later, which would catch a second, late close.
    await page.waitForTimeout(300);
    expect(await stack(page)).toEqual([HOME, '/set-prayer-calculation-method']);
  });
});
