/*
 * Browser tests that seed a fake app state, start the app at a fixed time and compare the visible
 * tab label, the document's language and the frame's direction with what a language code should
 * give. The tables of labels and stored codes drive generated tests, so a new language needs an
 * entry in both. In each test the seed comes first, then the shared opening step, which loads the
 * page and hands back the list of errors seen. Later tests steer the running app through its
 * navigation hook, to check switching without a reload, a page with its own direction, and text
 * fit on two phone sizes.
 */
import type { Page } from '@playwright/test';
import { expect, halvora, seed, test } from './support';
import { noorMosque as noor } from './fixtures';
import { clippedTexts, textsUnderControls } from './layout';

// The app in the user's language: a stored choice or the device locale picks the one map that
// loads, the home screen shows its texts, the frame turns right to left for Arabic and Urdu, and
// pages with a frame of their own stay in US English, left to right.

function homeSeed(extra: Record<string, unknown> = {}) {
  // The spread is shallow and comes last, so a passed `prefs` replaces the whole object. That is
  // why callers that add `currentLocale` repeat `topic: 'noor'`.
  return {
    docs: { 'imams/noor': noor },
    prefs: { topic: 'noor' },
    permission: 'granted',
    location: { latitude: 40.6501, longitude: -73.9496 },
    ...extra,
  };
}

// The home screen's iqamah tab, as each map says it.
const iqamahTab: Record<string, string> = {
  en: 'Iqamah Times',
  ur: 'اقامت کے اوقات',
  ar: 'أوقات الإقامة',
  bn: 'ইকামতের সময়',
  de: 'Iqama-Zeiten',
  es: 'Horarios de iqama',
  fr: 'Horaires d’iqama',
  hi: 'इक़ामत का समय',
  it: 'Orari dell’iqama',
  ja: 'イカーマ時刻',
  ko: '이카마 시간',
  pa: 'ਇਕਾਮਤ ਦੇ ਸਮੇਂ',
  pt: 'Horários da iqama',
  ru: 'Время икамы',
  tr: 'Kamet vakitleri',
  'zh-CN': '伊卡麦时间',
  el: 'Ώρες ικάμα',
  id: 'Waktu Ikamah',
  th: 'เวลาอิกอมะฮ์',
};

// The codes the language page stores, and the map each reaches.
const stored: [string, string][] = [
  ['en_US', 'en'], ['ur_PK', 'ur'], ['ar_SA', 'ar'], ['bn_BD', 'bn'], ['de_DE', 'de'], ['es_ES', 'es'], ['fr', 'fr'],
  ['hi_IN', 'hi'], ['it_IT', 'it'], ['ja_JP', 'ja'], ['ko_KR', 'ko'], ['pa_IN', 'pa'], ['pt_PT', 'pt'], ['ru_RU', 'ru'],
  ['tr_TR', 'tr'], ['zh-CN', 'zh-CN'], ['el_GR', 'el'], ['id_ID', 'id'], ['th_TH', 'th'],
];

/**
 * Expects the page to be seeded already. The returned array stays live: errors raised after the
 * return still land in it, so a check at the end of a test covers the later steps too.
 */
async function openHome(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  // Installed before `goto`, so the app's first reading of the time already gets the fixed date.
  await page.clock.install({ time: new Date('2026-12-21T15:00:00-05:00') });
  await page.goto('/');
  await expect.poll(() => halvora<string[]>(page, 'h.nav.stack()')).toEqual(['/MainScreen/views/new_main_screen']);
  // Callers read the frame once, without retrying, so the page gets half a second to settle first.
  await page.waitForTimeout(500);
  return errors;
}

/**
 * Reads the `dir` attribute, not the computed direction: a missing frame gives undefined and a
 * missing attribute null, and both fail the comparison with 'ltr'.
 */
async function frame(page: Page) {
  return page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: document.querySelector('.app')?.getAttribute('dir'),
  }));
}

/** The language maps the page fetched (a map's chunk holds every key), each as its script text. */
function mapsLoaded(page: Page): Promise<string>[] {
  // Filled as responses arrive, so call this before navigating and read it after the page has
  // loaded.
  const maps: Promise<string>[] = [];
  page.on('response', (r) => {
    if (!r.url().endsWith('.js')) return;
    // Both marker texts must be present; any other script resolves to an empty string, which the
    // caller filters out.
    maps.push(r.text().then((t) => (t.includes('Masjid Iqamah Times') && t.includes('Jami At Tirmidhi') ? t : '')));
  });
  return maps;
}

test.describe('stored language choice', () => {
  for (const [code, map] of stored) {
    test(`${code} shows the "${map}" texts on the home screen`, async ({ page }) => {
      const loaded = mapsLoaded(page);
      await seed(page, homeSeed({ prefs: { topic: 'noor', currentLocale: code } }));
      const errors = await openHome(page);
      await expect(page.getByRole('tab', { name: iqamahTab[map]! })).toBeVisible();
      expect(await frame(page)).toEqual({ lang: map, dir: map === 'ar' || map === 'ur' ? 'rtl' : 'ltr' });
      // Only the map reached comes as a chunk; English has none.
      const maps = (await Promise.all(loaded)).filter((t) => t !== '');
      // A second map fetched alongside the right one fails here, even though the screen would look
      // correct.
      expect(maps).toHaveLength(map === 'en' ? 0 : 1);
      if (map !== 'en') expect(maps[0]).toContain(iqamahTab[map]!);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('device locale without a stored choice', () => {
  // Device locale, map, direction, tab label. Map and direction are expected separately: he-IL
  // gets English texts in a right-to-left frame. A zh-CN device gets English, while the stored
  // code zh-CN reaches the Chinese map.
  const cases: [string, string, string, string][] = [
    ['de-DE', 'de', 'ltr', iqamahTab.de!],
    ['pt-BR', 'pt', 'ltr', iqamahTab.pt!],
    ['in-ID', 'id', 'ltr', iqamahTab.id!],
    ['zh-CN', 'en', 'ltr', 'Iqamah Times'],
    ['ar-EG', 'ar', 'rtl', iqamahTab.ar!],
    ['ur-PK', 'ur', 'rtl', iqamahTab.ur!],
    ['he-IL', 'en', 'rtl', 'Iqamah Times'],
    ['fa-IR', 'en', 'rtl', 'Iqamah Times'],
  ];
  for (const [locale, map, dir, tab] of cases) {
    test.describe(locale, () => {
      // `test.use` applies to the whole enclosing group, hence one `describe` per locale.
      test.use({ locale });
      test(`reaches "${map}", lays out ${dir}`, async ({ page }) => {
        await seed(page, homeSeed());
        const errors = await openHome(page);
        await expect(page.getByRole('tab', { name: tab })).toBeVisible();
        expect(await frame(page)).toEqual({ lang: map, dir });
        expect(errors).toEqual([]);
      });
    });
  }

  test.describe('a Chinese device', () => {
    test.use({ locale: 'zh-CN' });
    test('reaches no map, so "Asar" stays as written', async ({ page }) => {
      await seed(page, homeSeed());
      await openHome(page);
      // The range covers the common Chinese characters, so a single one in the rendered text fails
      // the test.
      expect(await page.evaluate(() => document.body.innerText)).not.toMatch(/[\u4e00-\u9fff]/);
    });
  });

  test.describe('an Arabic device with English chosen', () => {
    test.use({ locale: 'ar-SA' });
    test('lays out left to right in English', async ({ page }) => {
      // The device alone would give 'ar' and 'rtl', so this shows the stored choice overriding
      // both.
      await seed(page, homeSeed({ prefs: { topic: 'noor', currentLocale: 'en_US' } }));
      await openHome(page);
      await expect(page.getByRole('tab', { name: 'Iqamah Times' })).toBeVisible();
      expect(await frame(page)).toEqual({ lang: 'en', dir: 'ltr' });
    });
  });
});

test('the language page switches the screens in place, then right to left for Arabic', async ({ page }) => {
  await seed(page, homeSeed());
  const errors = await openHome(page);
  await halvora(page, 'h.nav.push("/change-language")');
  await expect.poll(async () => (await halvora<string[]>(page, 'h.nav.stack()')).at(-1)).toBe('/change-language');
  await page.getByText('German', { exact: true }).click();
  // Polled because the click returns before the new language has necessarily been applied.
  await expect.poll(() => frame(page)).toEqual({ lang: 'de', dir: 'ltr' });
  // Going back reveals the home screen opened before the switch, with no page load in between.
  await halvora(page, 'h.nav.back()');
  await expect(page.getByRole('tab', { name: iqamahTab.de! })).toBeVisible();
  await halvora(page, 'h.nav.push("/change-language")');
  await expect.poll(async () => (await halvora<string[]>(page, 'h.nav.stack()')).at(-1)).toBe('/change-language');
  // The labels are looked up: under German the Arabic tile reads "Arabisch".
  await page.getByText('Arabisch', { exact: true }).click();
  await expect.poll(() => frame(page)).toEqual({ lang: 'ar', dir: 'rtl' });
  await halvora(page, 'h.nav.back()');
  await expect(page.getByRole('tab', { name: iqamahTab.ar! })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a page with a frame of its own stays left to right under Arabic and declares the Arabic it shows', async ({ page }) => {
  await seed(page, homeSeed({ prefs: { topic: 'noor', currentLocale: 'ar_SA' } }));
  await openHome(page);
  await halvora(page, 'h.nav.push("/chat")');
  await expect.poll(async () => (await halvora<string[]>(page, 'h.nav.stack()')).at(-1)).toBe('/chat');
  const own = await page.evaluate(() => {
    const el = document.querySelector<HTMLElement>('[data-route="/chat"] .screen')!;
    // Uses the computed direction, which also counts what is inherited from the frame around it.
    return { lang: el.lang, dir: getComputedStyle(el).direction };
  });
  expect(own).toEqual({ lang: 'ar', dir: 'ltr' });
  // The outer frame is still right to left, so the 'ltr' above comes from the page itself.
  expect(await frame(page)).toEqual({ lang: 'ar', dir: 'rtl' });
});

// Scripts that run long or tall, on a large and a small phone: the home screen keeps every text
// whole and clear of the controls (the picture stays with the test's output to look at).
test.describe('the home screen in long and tall scripts', () => {
  for (const code of ['ar_SA', 'ur_PK', 'hi_IN', 'ja_JP', 'th_TH']) {
    for (const [w, h] of [[412, 915], [360, 640]] as const) {
      test(`${code} at ${w}x${h}: nothing cut off or covered`, async ({ page }, info) => {
        // Set before the app loads, so its first layout already has this size.
        await page.setViewportSize({ width: w, height: h });
        await seed(page, homeSeed({ prefs: { topic: 'noor', currentLocale: code } }));
        await openHome(page);
        // Goes from code to map to label, for example 'hi_IN' to 'hi' to the Hindi label; a code
        // absent from `stored` throws. Waiting for the label also keeps the measurements below
        // from running on another language's text.
        await expect(page.getByRole('tab', { name: iqamahTab[stored.find(([c]) => c === code)![1]]! })).toBeVisible();
        // Taken before the layout checks, so the picture exists even when they fail.
        await page.screenshot({ path: info.outputPath(`home-${code}-${w}.png`) });
        expect(await clippedTexts(page)).toEqual([]);
        expect(await textsUnderControls(page)).toEqual([]);
      });
    }
  }
});
