import type { Page } from '@playwright/test';
import { expect, seed, stack, test } from './support';
import { noorMosque as noor } from './fixtures';

// Start-up loads only the part of the interface map that the landing screens show; the whole map
// follows their first paint. Each landing screen must read the same with the part alone as with
// the whole map: a text missing from the part would show in English until the rest arrived.

const position = { latitude: 40.6501, longitude: -73.9496 };
const landings = [
  { name: 'the home', route: '/MainScreen/views/new_main_screen', seed: { docs: { 'imams/noor': noor }, prefs: { topic: 'noor' }, permission: 'granted', location: position } },
  { name: 'the no-mosque home', route: '/skip-mosque-screen', seed: { prefs: { isNoMosqueUser: true }, permission: 'granted', location: position } },
  { name: 'the mosque search', route: '/new-change-mousque', seed: { docs: { 'imams/noor': noor }, permission: 'granted', location: position } },
];

/** Every text of the landed screen: what it shows and what it names its controls. */
function screenTexts(page: Page, route: string): Promise<string[]> {
  return page.evaluate((r) => {
    const root = document.querySelector(`[data-route="${r}"]`) as HTMLElement | null;
    if (!root) return ['no screen'];
    const named = [...root.querySelectorAll('[aria-label], [title], [placeholder], [alt]')].flatMap((el) =>
      ['aria-label', 'title', 'placeholder', 'alt'].map((a) => el.getAttribute(a)).filter((v): v is string => v !== null),
    );
    return [root.innerText, ...named];
  }, route);
}

/** Opens a landing in a language; `partOnly` refuses the whole map (a chunk holding a text no landing shows). */
async function land(page: Page, landing: (typeof landings)[number], locale: string, partOnly: boolean): Promise<string[]> {
  if (partOnly) {
    await page.route('**/*.js', async (r) => {
      const response = await r.fetch();
      const body = await response.text();
      if (body.includes('Jami At Tirmidhi')) await r.abort();
      else await r.fulfill({ response, body });
    });
  }
  await page.clock.install({ time: new Date('2026-12-21T15:00:00-05:00') });
  await seed(page, { ...landing.seed, prefs: { ...landing.seed.prefs, currentLocale: locale } });
  await page.goto('/');
  await expect.poll(async () => (await stack(page)).at(-1), { timeout: 10_000 }).toBe(landing.route);
  // The screen settles: the record, the computed times, the nearby list.
  await page.waitForTimeout(1500);
  return screenTexts(page, landing.route);
}

for (const landing of landings) {
  test(`${landing.name} reads the same with the first part of its map as with the whole`, async ({ browser, baseURL }) => {
    const origin = new URL(baseURL!).origin;
    const open = async () => {
      const context = await browser.newContext({ baseURL: baseURL! });
      await context.route((u) => u.origin !== origin, (r) => r.abort('blockedbyclient'));
      return context;
    };
    for (const locale of ['el_GR', 'ru_RU', 'ar_SA']) {
      const whole = await open();
      const part = await open();
      try {
        const withWhole = await land(await whole.newPage(), landing, locale, false);
        const withPart = await land(await part.newPage(), landing, locale, true);
        expect(withWhole.join('\n'), locale).not.toContain('no screen');
        expect(withPart, locale).toEqual(withWhole);
      } finally {
        await whole.close();
        await part.close();
      }
    }
  });
}
