/*
 * Checks that choices made on the settings and language pages reach the rest of the app: the
 * stored preferences, the push topics, and the texts and times of the home screen that stays open
 * beneath. The helpers build the seed, open home and then settings; the small readers below them
 * fetch a stored value and find the language tiles. Stored values are polled after a tap, since
 * the write may finish later. Language tiles are addressed by index, because their names change
 * with the language.
 */
import type { Page } from '@playwright/test';
import { expect, halvora, seed, test, waitForStack } from './support';
import { iqamahTimes } from './fixtures';

// The settings page and the language page, reached from the home screen of a followed mosque.

const HOME = '/MainScreen/views/new_main_screen';
const SETTINGS = '/new-settings';
const LANGUAGE = 'ChangeLanguageView';

function homeSeed(extra: Record<string, unknown> = {}) {
  // prefs is taken out of extra so that it merges with the topic. Left in the rest, it would
  // replace the whole prefs object, and the app would start without a followed mosque. The other
  // keys of extra do replace the defaults, as rest is spread last.
  const { prefs, ...rest } = extra as { prefs?: Record<string, unknown> };
  return {
    docs: { 'imams/noor': { username: 'noor', mosque: 'Masjid An-Noor', azan: 'false', sermon: 'false', ...iqamahTimes } },
    prefs: { topic: 'noor', ...prefs },
    location: { latitude: 40.6501, longitude: -73.9496 },
    permission: 'granted',
    permissionOnRequest: 'granted',
    packageInfo: { version: '1.2.3', buildNumber: '7' },
    ...rest,
  };
}

async function openHome(page: Page, data: Record<string, unknown> = homeSeed()) {
  await seed(page, data);
  await page.goto('/');
  await waitForStack(page, [HOME]);
  // The mosque's name shows that its data has reached the screen, which the stack alone does not.
  await expect(page.getByText('Masjid An-Noor')).toBeVisible();
}

async function openSettings(page: Page) {
  // The button's name is matched in three languages because a test may start the app in one other
  // than English; a further start language needs its own word in the pattern.
  await page.locator('.header-icon').filter({ has: page.locator('svg') }).and(page.getByRole('button', { name: /Settings|Einstellungen|الإعدادات/ })).click();
  await waitForStack(page, [HOME, SETTINGS]);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
}

/**
 * Gives the raw stored string, so switches read as the texts true and false, and null when nothing
 * has been stored.
 */
const pref = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
const tiles = (page: Page) => page.getByRole('radiogroup').getByRole('radio');
/**
 * No tile is marked when the current language code is no tile's code, so the expected count is 0
 * or 1.
 */
const marked = (page: Page) => page.getByRole('radiogroup').locator('[aria-checked="true"]');

test.describe('settings page', () => {
  test('nine rows in order, the version read from the package, the switches move the home controller', async ({ page }) => {
    await openHome(page);
    await openSettings(page);
    // Queries are limited to this route because the home screen stays in the document beneath,
    // with texts and buttons of its own.
    const screen = page.locator(`[data-route="${SETTINGS}"]`);
    await expect(screen.getByRole('heading', { level: 1, name: 'Settings' })).toBeVisible();
    await expect(screen.getByText('Customize and personalize')).toBeVisible();
    await expect(screen.locator('.settings-item .settings-item-title')).toHaveText([
      'Change Language', 'Fajr Adhan Notifications', 'Adhan Notifications', 'Prayer Times', 'Quran',
      'Report an Issue', 'Rate us', 'Visit Us', 'App version',
    ]);
    await expect(screen.locator('.settings-item').last()).toContainText('1.2.3(7)');
    // The version row does nothing.
    await expect(screen.getByRole('button', { name: /App version/ })).toHaveCount(0);

    const fajr = screen.getByRole('switch', { name: 'Fajr Adhan Notifications' });
    // exact is needed: Adhan Notifications is also part of Fajr Adhan Notifications, and a locator
    // matching two switches would fail.
    const adhan = screen.getByRole('switch', { name: 'Adhan Notifications', exact: true });
    await expect(fajr).toHaveAttribute('aria-checked', 'false');
    await expect(adhan).toHaveAttribute('aria-checked', 'true');
    // A tap on the row beside the switch changes nothing.
    await screen.getByText('Adhan Notifications', { exact: true }).click();
    await expect(adhan).toHaveAttribute('aria-checked', 'true');

    const topicCalls = () => halvora<{ op: string; topic: string }[]>(page, 'h.push.calls()');
    // Starting the app may already have made push calls, so the test counts from here. Switching
    // off and switching on must both add calls.
    const before = (await topicCalls()).length;
    await adhan.click();
    await expect(adhan).toHaveAttribute('aria-checked', 'false');
    await expect.poll(() => pref(page, 'isAzanEnabled')).toBe('false');
    await expect.poll(async () => (await topicCalls()).length).toBeGreaterThan(before);
    const afterOff = (await topicCalls()).length;
    await adhan.click();
    await expect(adhan).toHaveAttribute('aria-checked', 'true');
    await expect.poll(() => pref(page, 'isAzanEnabled')).toBe('true');
    await expect.poll(async () => (await topicCalls()).length).toBeGreaterThan(afterOff);

    await fajr.click();
    await expect(fajr).toHaveAttribute('aria-checked', 'true');
    await expect.poll(() => pref(page, 'isFajrAdhanSoundEnabled')).toBe('true');
  });

  test('the three links open the mail, store and web addresses, not awaited; the prayer row returns to the page', async ({ page }) => {
    await openHome(page);
    await openSettings(page);
    const screen = page.locator(`[data-route="${SETTINGS}"]`);
    await screen.getByRole('button', { name: 'Report an Issue' }).click();
    await screen.getByRole('button', { name: 'Rate us' }).click();
    await screen.getByRole('button', { name: 'Visit Us' }).click();
    // Comparing the whole list also fixes the order and proves that each tap opened its address
    // once.
    await expect
      .poll(() => halvora<string[]>(page, 'h.urls()'))
      .toEqual([
        'mailto:support@halvora.example.org',
        'https://play.google.com/store/apps/details?id=org.halvora.app',
        'https://halvora.example.org',
      ]);
    await waitForStack(page, [HOME, SETTINGS]);

    await screen.getByRole('button', { name: 'Prayer Times' }).click();
    await waitForStack(page, [HOME, SETTINGS, '/set-prayer-calculation-method']);
    await halvora(page, 'h.nav.back()');
    await waitForStack(page, [HOME, SETTINGS]);
  });

  test('returning from the prayer calculation page reloads the home times, changed or not', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-12-21T09:00:00-05:00') });
    await openHome(page);
    // The home screen's own position poll has had its one reload.
    await page.clock.runFor(4000);
    // With the poll's reload used up, a new sunrise has to come from the return to the settings
    // page. The text is found by position and stays readable while other screens cover it.
    const sunrise = page.locator(`[data-route="${HOME}"] .sun-box-half`).first().locator('.built-text').nth(1);
    await expect(sunrise).toHaveText(/\d:\d\d [AP]M/);
    const before = await sunrise.textContent();
    await openSettings(page);
    await page.locator(`[data-route="${SETTINGS}"]`).getByRole('button', { name: 'Prayer Times' }).click();
    await waitForStack(page, [HOME, SETTINGS, '/set-prayer-calculation-method']);
    // Nothing is changed there; the device has moved meanwhile (London, seen on a New York clock).
    await halvora(page, 'h.location.set({ latitude: 51.5072, longitude: -0.1276 })');
    // Moving the device changes nothing by itself. London is five hours ahead of New York, so its
    // sunrise gives a clearly different time once the reload has run.
    expect(await sunrise.textContent()).toBe(before);
    await halvora(page, 'h.nav.back()');
    await waitForStack(page, [HOME, SETTINGS]);
    await expect.poll(() => sunrise.textContent()).not.toBe(before);
  });

  // The row is found by position because its label is German here, while the address behind it
  // must stay untranslated.
  test('the mail link is the same address in every language', async ({ page }) => {
    await openHome(page, homeSeed({ prefs: { currentLocale: 'de_DE' } }));
    await openSettings(page);
    const screen = page.locator(`[data-route="${SETTINGS}"]`);
    await expect(screen.getByRole('heading', { level: 1, name: 'Einstellungen' })).toBeVisible();
    // The sixth row: the fourth of the rows that are buttons.
    await screen.locator('.settings-item-button').nth(3).click();
    await expect.poll(() => halvora<string[]>(page, 'h.urls()')).toEqual(['mailto:support@halvora.example.org']);
  });

  test('package information that cannot be read leaves "...(...)" and the stored language still marked', async ({ page }) => {
    // fail reaches the seed unchanged and makes the package lookup fail. en_US is stored so that a
    // tile can be marked: with nothing stored, an English browser marks none.
    await openHome(page, homeSeed({ fail: ['packageInfo'], prefs: { currentLocale: 'en_US' } }));
    await openSettings(page);
    const screen = page.locator(`[data-route="${SETTINGS}"]`);
    await expect(screen.locator('.settings-item').last()).toContainText('...(...)');
    await screen.getByRole('button', { name: 'Change Language' }).click();
    await waitForStack(page, [HOME, SETTINGS, LANGUAGE]);
    await expect(marked(page)).toHaveText(['English']);
  });

  test('the Quran row opens the Quran settings; their switches show and store the choices', async ({ page }) => {
    // Translation has no stored value and starts on; footnotes are stored as off. Each switch is
    // then moved away from its first state, so the values checked at the end come from the taps.
    await openHome(page, homeSeed({ prefs: { isFootNotesEnabled: false } }));
    await openSettings(page);
    await page.locator(`[data-route="${SETTINGS}"]`).getByRole('button', { name: 'Quran' }).click();
    await waitForStack(page, [HOME, SETTINGS, 'QuranSettingsView']);
    const screen = page.locator('[data-route="QuranSettingsView"]');
    const translation = screen.getByRole('switch', { name: 'Show Translation' });
    const footnotes = screen.getByRole('switch', { name: 'Translation Footnotes' });
    await expect(translation).toHaveAttribute('aria-checked', 'true');
    // The stored footnote choice arrives with the reader's load.
    await expect(footnotes).toHaveAttribute('aria-checked', 'false');
    await translation.click();
    await expect(translation).toHaveAttribute('aria-checked', 'false');
    await expect.poll(() => pref(page, 'isTranslationEnabled')).toBe('false');
    await footnotes.click();
    await expect(footnotes).toHaveAttribute('aria-checked', 'true');
    await expect.poll(() => pref(page, 'isFootNotesEnabled')).toBe('true');
    await halvora(page, 'h.nav.back()');
    await waitForStack(page, [HOME, SETTINGS]);
  });
});

test.describe('language page', () => {
  test('19 tiles; a tap stores, marks and switches every open screen at once, the Hijri date too', async ({ page }) => {
    await openHome(page);
    const hijri = page.locator(`[data-route="${HOME}"] .header-countdown .built-text`).nth(2);
    // The English form is month name, two-digit day and four-digit year, as in Ramadan 05 1447.
    // For Arabic, further down, a single Arabic character is enough to pass.
    await expect(hijri).toHaveText(/^[A-Za-z' -]+ \d\d \d{4}$/);
    await page.getByRole('button', { name: 'Language' }).click();
    await waitForStack(page, [HOME, LANGUAGE]);
    const screen = page.locator(`[data-route="${LANGUAGE}"]`);
    await expect(tiles(page)).toHaveText([
      'English', 'Arabic', 'Urdu', 'Hindi', 'Bangali', 'Spanish', 'German', 'French', 'Japanese', 'Chinese',
      'Indonasian', 'Korean', 'Italian', 'Punjabi', 'Portuguese', 'Russian', 'Thai', 'Turkish', 'Greek',
    ]);
    // An en-US browser with nothing stored: "en" is no tile's code.
    await expect(marked(page)).toHaveCount(0);
    await expect(page.locator(`[data-route="${LANGUAGE}"] > .screen`)).toHaveAttribute('dir', 'ltr');

    await tiles(page).nth(1).click();
    await expect(tiles(page).nth(1)).toHaveAttribute('aria-checked', 'true');
    await expect(marked(page)).toHaveCount(1);
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('تغيير اللغة');
    await expect(tiles(page).nth(1)).toHaveText('العربية');
    await expect(tiles(page).nth(1)).toHaveCSS('background-color', 'rgb(47, 83, 183)');
    await expect.poll(() => pref(page, 'currentLocale')).toBe('ar_SA');
    // The page stays; the home screen beneath is already Arabic.
    await waitForStack(page, [HOME, LANGUAGE]);
    await expect(page.locator(`[data-route="${HOME}"] .header-language`)).toHaveText('اللغة');
    await expect(hijri).toHaveText(/[\u0600-\u06FF]/);

    // The marked tile may be tapped again: the same steps, nothing changes.
    await tiles(page).nth(1).click();
    await expect(marked(page)).toHaveCount(1);

    await tiles(page).nth(0).click();
    await expect(tiles(page).nth(0)).toHaveAttribute('aria-checked', 'true');
    await expect(tiles(page).nth(0)).toHaveText('English');
    await expect.poll(() => pref(page, 'currentLocale')).toBe('en_US');
    await expect(hijri).toHaveText(/^[A-Za-z' -]+ \d\d \d{4}$/);
    await halvora(page, 'h.nav.back()');
    await waitForStack(page, [HOME]);
    await expect(page.getByRole('button', { name: 'Language' })).toBeVisible();
  });

  test('after a restart the stored language is the interface language and its tile is marked', async ({ page }) => {
    await openHome(page, homeSeed({ prefs: { currentLocale: 'zh-CN' } }));
    // The button is found by class, because its name is in the stored language.
    await page.locator('.header-language').click();
    await waitForStack(page, [HOME, LANGUAGE]);
    await expect(marked(page)).toHaveCount(1);
    // Index 9 is Chinese, found from the stored zh-CN, which has a hyphen where en_US has an
    // underscore.
    await expect(tiles(page).nth(9)).toHaveAttribute('aria-checked', 'true');
    await tiles(page).nth(7).click();
    // The reload must wait for this write, or the choice could be lost. Afterwards French has to
    // win over the seeded zh-CN.
    await expect.poll(() => pref(page, 'currentLocale')).toBe('fr');
    await page.reload();
    await waitForStack(page, [HOME]);
    await page.locator('.header-language').click();
    await expect(tiles(page).nth(7)).toHaveAttribute('aria-checked', 'true');
  });

  test('keyboard: one tab stop, arrows move between tiles, Space chooses', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Language' }).click();
    await waitForStack(page, [HOME, LANGUAGE]);
    // Although no tile is marked, the group still has one tab stop, so the keyboard can get in.
    await expect(page.locator('[role="radio"][tabindex="0"]')).toHaveCount(1);
    await tiles(page).first().focus();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(tiles(page).nth(2)).toBeFocused();
    // Arrows move the focus without choosing: two presses from index 0 reach index 2, Urdu, and
    // nothing is marked until Space.
    await expect(marked(page)).toHaveCount(0);
    await page.keyboard.press('Space');
    await expect(tiles(page).nth(2)).toHaveAttribute('aria-checked', 'true');
    await expect.poll(() => pref(page, 'currentLocale')).toBe('ur_PK');
  });
});

test.describe('language page on a German device', () => {
  // The locale belongs to the browser context and is fixed when that is created, so it is set for
  // a whole group and not inside a test.
  test.use({ locale: 'de-DE' });
  test('the interface is German, nothing is stored and no tile is marked', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Sprache' }).click();
    await waitForStack(page, [HOME, LANGUAGE]);
    await expect(tiles(page).nth(6)).toHaveText('Deutsch');
    // As with en, the device language de is no tile's code. The interface follows the device all
    // the same, and that does not count as a stored choice.
    await expect(marked(page)).toHaveCount(0);
    expect(await pref(page, 'currentLocale')).toBeNull();
  });
});

test.describe('language page on a French device', () => {
  test.use({ locale: 'fr-FR' });
  test('the French tile is marked', async ({ page }) => {
    await openHome(page);
    await page.locator('.header-language').click();
    await waitForStack(page, [HOME, LANGUAGE]);
    await expect(marked(page)).toHaveCount(1);
    // The French tile stores plain fr, without a region, so the language of a French device
    // matches it although nothing was chosen.
    await expect(tiles(page).nth(7)).toHaveAttribute('aria-checked', 'true');
  });
});
