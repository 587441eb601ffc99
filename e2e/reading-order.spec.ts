/*
 * Opens the app with seeded data, a fixed clock and a chosen locale, then checks how text comes
 * out on its screens. The first group walks a table of places in two right-to-left locales: an
 * entry's reach step brings its screen to the top, its value step picks an element, and drawnAs
 * compares the drawn order of the words with the written one. The second group checks wording,
 * digits, plural forms and accessible names. The clock and the seed are set before the page loads,
 * and route changes are confirmed through the app's own stack before a screen is read.
 */
import type { Locator, Page } from '@playwright/test';
import { followedMosqueSeed, noorMosque } from './fixtures';
import { asWritten, drawnAs } from './reading';
import { expect, halvora, seed, test, waitForStack } from './support';

// Values from records, settings and numbers inside right-to-left screens: each is drawn as it is
// written (measured by where its words and characters land), and numbers, plural forms, the header
// sentence and the controls' names follow the interface language.

const HOME = '/MainScreen/views/new_main_screen';
const now = new Date('2026-12-21T15:00:00-05:00');

/**
 * 13:30 in New York is 18:30 UTC, so the recording falls on 18 December in both zones and its date
 * text is the same whichever one a screen uses.
 */
const start = new Date('2026-12-18T13:30:00-05:00').getTime();
const recording = {
  durationSeconds: 2700,
  recordingStartTime: start,
  recordingEndTime: start + 45 * 60_000,
  sermonScholarName: 'Shaykh Idris Malik',
  mosque: 'Masjid An-Noor',
};

/**
 * The spread of extra comes last and is shallow: passing docs or prefs replaces that whole key,
 * including the topic and locale set here, instead of merging into it.
 */
function languageSeed(locale: string, extra: Record<string, unknown> = {}) {
  const base = followedMosqueSeed(noorMosque, 'Jumma moves to 1:30 PM this week.');
  return {
    ...base,
    docs: {
      ...base.docs,
      'events/noor': { e1: { eventDate: '2027-01-02', eventDes: 'Youth halaqa', eventTime: '12:00 PM' } },
      'recordings/noor/uploaded/r1': recording,
    },
    prefs: { topic: 'noor', currentLocale: locale },
    packageInfo: { appName: 'Halvora', packageName: 'org.example.halvora', version: '1.0.0', buildNumber: '1' },
    places: { mosque: [{ name: 'Masjid An-Noor', vicinity: 'Brooklyn', geometry: { location: { lat: 40.6195, lng: -73.9653 } } }] },
    ...extra,
  };
}

/**
 * The clock and the seed go in before goto so that the app starts with them. The installed clock
 * begins at now and keeps running, so expectations about minutes must allow for some drift.
 */
async function openHome(page: Page, locale: string, extra: Record<string, unknown> = {}) {
  await page.clock.install({ time: now });
  await seed(page, languageSeed(locale, extra));
  await page.goto('/');
  await waitForStack(page, [HOME]);
  await page.waitForTimeout(500);
}

/**
 * JSON.stringify turns the route into a quoted literal inside the expression handed to halvora.
 * The poll ends once the route is on top of the stack; the pause after it lets the screen settle
 * before rectangles are measured.
 */
async function push(page: Page, route: string) {
  await halvora(page, `h.nav.push(${JSON.stringify(route)})`);
  await expect.poll(async () => (await halvora<string[]>(page, 'h.nav.stack()')).at(-1)).toBe(route);
  await page.waitForTimeout(400);
}

/**
 * Screens lower in the stack can still be in the DOM, hence the last visible route. Being a
 * locator, it is resolved again at each use and so follows navigation.
 */
const top = (page: Page) => page.locator('.route:visible').last();

/** A screen, how to reach it from the home, and the element holding one of its values. */
interface Place {
  name: string;
  /**
   * Has to leave the place's screen on top, because value searches there afterwards.
   */
  reach: (page: Page) => Promise<void>;
  value: (page: Page) => Locator;
  /** The value as written, when it is fixed by the data; otherwise the element's own text. */
  written?: string;
}

/**
 * Seven places in two locales give 14 tests. Elements are found by role, class, position, icon or
 * untranslated data, since the visible labels change with the locale.
 */
const places: Place[] = [
  {
    name: 'the player header\'s recording time',
    reach: async (page) => {
      await push(page, '/recorded-sermons');
      await page.locator('.rec-play').first().click();
      await expect.poll(async () => (await halvora<string[]>(page, 'h.nav.stack()')).at(-1)).toBe('/sermon-recording-player');
    },
    value: (page) => top(page).locator('.lsr-facts-end .built-text').nth(1),
  },
  {
    name: 'the details page\'s address',
    reach: async (page) => {
      await push(page, '/new-change-mousque');
      await page.getByRole('searchbox').first().fill('Masjid An');
      await page.locator('.mosque-result-main').first().click();
      await expect.poll(async () => (await halvora<string[]>(page, 'h.nav.stack()')).at(-1)).toBe('NewMosqueDetailsView');
    },
    // The address is data, so filtering on the street name works in either locale. The card may
    // hold more than the written value, because drawnAs looks for that value inside the element's
    // text.
    value: (page) => top(page).locator('.detail-card', { hasText: 'Example Avenue' }),
    written: '105 Example Avenue, Brooklyn',
  },
  {
    name: 'a nearby mosque\'s distance and place',
    reach: (page) => push(page, '/nearby-mosques'),
    value: (page) => top(page).locator('.nearby-card-main .built-text').nth(1),
  },
  {
    name: 'an event\'s date and time',
    reach: (page) => push(page, '/events'),
    value: (page) => top(page).locator('.built-text', { hasText: '2027-01-02' }).last(),
    written: '2027-01-02 12:00 PM',
  },
  {
    name: 'the settings\' version row',
    reach: (page) => push(page, '/new-settings'),
    // The seed's version 1.0.0 and build number 1 are joined as 1.0.0(1); its digits and brackets
    // have no strong direction of their own, so a right-to-left line could reorder them.
    value: (page) => top(page).locator('.settings-item-end'),
    written: '1.0.0(1)',
  },
  {
    name: 'an English message',
    reach: async (page) => {
      // Through the drawer, whose entries are told apart by their icons in any language.
      await page.locator('.header-icon').first().click();
      await page.locator('.app-drawer-entry:has(img[src="assets/ic_messages.png"])').click();
      await expect.poll(async () => (await halvora<string[]>(page, 'h.nav.stack()')).at(-1)).toBe('MainChatView');
      // The same pause as in push, needed here because a click on the drawer opened the screen.
      await page.waitForTimeout(400);
    },
    value: (page) => top(page).locator('.main-chat-bubble'),
    written: 'Jumma moves to 1:30 PM this week.',
  },
  {
    name: 'the hadith section line',
    reach: async (page) => {
      await push(page, '/hadith');
      await top(page).locator('.hadith-row').nth(1).click();
      await expect.poll(async () => (await halvora<string[]>(page, 'h.nav.stack()')).at(-1)).toBe('HadithVolumesView');
      await top(page).locator('.hadith-row').first().click();
      await expect.poll(async () => (await halvora<string[]>(page, 'h.nav.stack()')).at(-1), { timeout: 10_000 }).toBe('BookSectionsView');
      await top(page).locator('.hadith-row').first().click();
      await expect.poll(async () => (await halvora<string[]>(page, 'h.nav.stack()')).at(-1)).toBe('ReadHadithsView');
    },
    value: (page) => top(page).locator('.hadith-read-header .built-text').last(),
  },
];

test.describe('values read as written in right-to-left languages', () => {
  for (const locale of ['ar_SA', 'ur_PK']) {
    for (const place of places) {
      test(`${locale}: ${place.name}`, async ({ page }) => {
        await openHome(page, locale);
        // Guards the measurement: if the locale had not taken effect, the page would run left to
        // right and the values would read correctly without proving anything.
        expect(await page.evaluate(() => document.querySelector('.app')?.getAttribute('dir'))).toBe('rtl');
        await place.reach(page);
        const element = place.value(page);
        await expect(element).toBeVisible();
        const written = place.written ?? ((await element.textContent()) ?? '').trim();
        // An empty element would otherwise pass, since drawnAs and asWritten both return an empty
        // string for it. The value must hold a Latin letter or a digit of either set.
        expect(written).toMatch(/[A-Za-z0-9٠-٩]/);
        expect(await drawnAs(element, written)).toBe(asWritten(written));
        await page.screenshot({ path: test.info().outputPath('screen.png') });
      });
    }
  }
});

test.describe('numbers and names in the interface language', () => {
  // 15:00 in Brooklyn; Maghrib's iqamah is at 16:40, one hour and 40 minutes away (rounded up: 41).
  const cases: [string, string, RegExp][] = [
    ['en_US', 'Till Maghrib Iqamah', /^1 hour 4\d minutes$/],
    ['ar_SA', 'حتى إقامة المغرب', /^١ ساعة ٤[٠-٩] دقيقة$/],
    ['fr', 'Jusqu’à l’iqama de Maghrib', /^1 heure 4\d minutes$/],
    ['zh-CN', '距昏礼伊卡麦还有', /^1小时 ?4\d分钟$/],
    ['ru_RU', 'До икамы Магриб', /^1 час 4\d минут[аы]?$/],
    ['ur_PK', 'مغرب کی اقامت تک', /^1 گھنٹہ 4\d منٹ$/],
  ];
  // The patterns take 40 to 49 minutes because the page clock runs on while the screen loads. The
  // Russian one accepts the three plural endings that range needs: 40 минут, 41 минута, 42 минуты.
  for (const [locale, till, countdown] of cases) {
    test(`${locale}: the header says "${till}" in one sentence, the countdown in the language's plural and digits`, async ({ page }) => {
      await openHome(page, locale);
      const lines = page.locator('.header-countdown .built-text');
      // Fixing the count at three keeps the positions meaningful: countdown first, the "till"
      // sentence second, and last the line where the Hijri test below looks for its date.
      await expect(lines).toHaveCount(3);
      await expect(lines.nth(0)).toHaveText(countdown);
      await expect(lines.nth(1)).toHaveText(till);
    });
  }

  test('Arabic: the home, the catalogue\'s lengths and the player write their numbers in Eastern Arabic digits', async ({ page }) => {
    await openHome(page, 'ar_SA');
    /** The visible texts of the top screen written with Latin digits. */
    const latinDigits = () =>
      page.evaluate(() => {
        // Collects the offending texts instead of a flag, so a failed comparison with the empty
        // list shows which ones were wrong.
        const out: string[] = [];
        const screens = document.querySelectorAll('.route');
        const walker = document.createTreeWalker(screens[screens.length - 1] ?? document.body, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          const p = n.parentElement;
          // Text in inert or hidden layers, or without a drawn box, is skipped because a reader
          // does not see it.
          if (!p || p.closest('[inert], [aria-hidden="true"]') || p.getClientRects().length === 0) continue;
          if (/[0-9]/.test(n.textContent ?? '')) out.push(n.textContent!.trim());
        }
        return out;
      });
    // The positive check comes first: a header that is still empty would satisfy the negative one
    // below.
    await expect(page.locator('.header-countdown')).toContainText(/[٠-٩]/);
    await expect(page.locator('.header-countdown')).not.toContainText(/[0-9]/);
    await page.getByRole('tab', { name: 'مواقيت الصلاة' }).click();
    // Waits until the times are drawn, because latinDigits reads the page once and does not retry.
    await expect(page.locator('.home-time-value').first()).toContainText(/[٠-٩]/);
    expect(await latinDigits()).toEqual([]);

    await push(page, '/recorded-sermons');
    const row = top(page).locator('.rec-row').first();
    // The length in Arabic digits; the date is the catalogue's US English text, isolated.
    const meta = row.locator('.rec-row-meta .built-text');
    // 2,700 seconds are 45 minutes, so the length reads 00:45:00 in Eastern Arabic digits.
    await expect(meta.nth(0).locator('bdi')).toHaveText('٠٠:٤٥:٠٠');
    await expect(meta.nth(1).locator('bdi')).toHaveText('Dec 18, 2026');
    expect(await drawnAs(meta.nth(1), 'Dec 18, 2026')).toBe('Dec 18, 2026');
    // The row's buttons name the recording by its date.
    await expect(row.getByRole('button', { name: 'تشغيل Dec 18, 2026', exact: true })).toBeVisible();
    await expect(row.getByRole('button', { name: 'مشاركة Dec 18, 2026', exact: true })).toBeVisible();

    await row.locator('.rec-play').click();
    await expect.poll(async () => (await halvora<string[]>(page, 'h.nav.stack()')).at(-1)).toBe('/sermon-recording-player');
    const seek = top(page).locator('.audio-seek');
    await expect(seek.locator('.audio-seek-labels')).toContainText(/[٠-٩]:[٠-٩]{2}/);
    await expect(seek).not.toContainText(/[0-9]/);
    await expect(seek.getByRole('slider')).toHaveAttribute('aria-valuetext', /^[٠-٩:]+ \/ [٠-٩:]+$/);
  });

  // The digit class is kept as a string so it can be built into the patterns below. Bengali has
  // its own digits here, while Urdu uses Latin ones, unlike the Arabic screens.
  for (const [locale, digit] of [['bn_BD', '[০-৯]'], ['ur_PK', '[0-9]']] as const) {
    test(`${locale}: the Hijri date is written in the digits of the times beside it`, async ({ page }) => {
      await openHome(page, locale);
      // The tab is picked by position because its name differs between the two languages.
      await page.getByRole('tab').nth(1).click();
      const hijri = page.locator('.header-countdown .built-text').last();
      await expect(hijri).toHaveText(new RegExp(`^رجب ${digit}+ ${digit}+$`));
      await expect(page.locator('.home-time-value').first()).toContainText(new RegExp(digit));
    });
  }

  test('Arabic: the bells, the verse buttons and the tab bar are named in Arabic; own-frame pages declare Arabic', async ({ page }) => {
    await openHome(page, 'ar_SA');
    await page.getByRole('tab', { name: 'مواقيت الصلاة' }).click();
    await expect(page.getByRole('switch', { name: 'تذكير الفجر' })).toBeVisible();
    // Relies on the Arabic switch having been seen just above; on a page not yet drawn a count of
    // zero would pass at once.
    await expect(page.locator('[aria-label$=" reminder"]')).toHaveCount(0);

    await push(page, '/chat');
    const frame = top(page).locator('.screen').first();
    await expect(frame).toHaveAttribute('lang', 'ar');
    // The language is Arabic but the page's own frame keeps a left-to-right layout, so lang and
    // dir are checked separately.
    await expect(frame).toHaveAttribute('dir', 'ltr');
    await expect(top(page).getByRole('navigation', { name: 'علامات التبويب' })).toBeVisible();

    await push(page, '/read-quran');
    await top(page).locator('.quran-surah-row').first().click();
    await expect(page.getByRole('button', { name: 'تشغيل الآية ١', exact: true })).toBeVisible({ timeout: 10_000 });
  });
});
