/*
 * Turns each entry of one list of screens into browser tests: the app is seeded, started and
 * brought to the screen, then page-side checks collect what breaks a rule. Those checks return
 * arrays of readable strings that are expected to be empty, so a failing test prints the offending
 * elements themselves. The English walk runs a stop twice, at the default size and on a small
 * phone with large text; the Arabic walk reuses the same stops with a name translator and a locale
 * preference. The last group drives the drawer and the azan picker and follows focus, inertness
 * and checked states.
 */
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, halvora, seed, test } from './support';
import { followedMosqueSeed, noorMosque } from './fixtures';
import { textsUnderControls } from './layout';
import { misreadValues } from './reading';

// Walks every built screen, its dialogs and the drawer, and holds each to the rules people rely on:
// no serious or critical axe-core finding, every visible control at least 44 x 44 CSS px, and (on a
// small phone with large text) no text lying under a control it does not belong to.
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * The spread comes first, so the keys below win over keys of the same name in noorMosque. The live
 * listener stops spread this record once more to set sermon to 'true'.
 */
const noor = {
  ...noorMosque,
  jumma2: '01:45 PM',
  sermonScholarName: 'Shaykh Idris Malik',
  ZipGPS: { zipLat: 40.6195, zipLng: -73.9653 },
};

/**
 * Shared by all the stops. A stop that brings its own docs has to spread baseSeed.docs into them,
 * because land() replaces docs as a whole.
 */
const baseSeed = followedMosqueSeed(noor);

/** The name a control has in the walk's language, from its English text. */
type Names = (english: string) => string;

/** A screen of the walk: how to reach it from a landed home, and what to open on it. */
interface Stop {
  name: string;
  /**
   * Pushed on top of the landed screen; without it the walk stays where the app landed.
   */
  route?: string;
  /**
   * Laid over baseSeed one top-level key at a time: prefs given here replace all the base prefs,
   * while keys left out keep their base value.
   */
  seed?: Record<string, unknown>;
  /**
   * Runs last, after the route is on top. Control names go through t so that one stop serves both
   * languages.
   */
  open?: (page: Page, t: Names) => Promise<void>;
}

const english: Names = (text) => text;

// The Arabic names of the controls the walk opens things with, as the Arabic map has them.
const arabicNames: Record<string, string> = {
  Menu: 'القائمة',
  'Prayer Times': 'مواقيت الصلاة',
  More: 'المزيد',
  'Fajr reminder': 'تذكير الفجر',
  'Try Again': 'أعد المحاولة',
  Duas: 'الأدعية',
  'Contact Us': 'اتصل بنا',
};
/**
 * A name without an entry stays English: 'Allow Notifications' is looked up in English in the
 * Arabic walk too. A stop that opens something through a control with a translated name needs its
 * entry above.
 */
const arabic: Names = (text) => arabicNames[text] ?? text;

/**
 * A string name matches as a case-insensitive substring, so several buttons may qualify; the first
 * in document order is clicked.
 */
async function clickByName(page: Page, name: RegExp | string) {
  await page.getByRole('button', { name }).first().click();
}

async function openFromDrawer(page: Page, t: Names, entry: string) {
  await clickByName(page, t('Menu'));
  // Scoped to the drawer and matched exactly, so neither a button of the page beneath nor a longer
  // entry containing the same words can be taken.
  await page.getByRole('dialog', { name: t('Menu') }).getByRole('button', { name: t(entry), exact: true }).click();
  await page.waitForTimeout(800);
}

const stops: Stop[] = [
  { name: 'home, iqamah tab' },
  { name: 'home, prayer tab', open: (p, t) => p.getByRole('tab', { name: t('Prayer Times') }).first().click() },
  { name: 'home, drawer', open: (p, t) => clickByName(p, t('Menu')) },
  { name: 'home, more open', open: (p, t) => clickByName(p, t('More')) },
  {
    name: 'home, azan picker',
    // The reminder switch exists on the prayer tab, so that tab comes first. The dialog title is
    // not passed through t: it is expected in English in both walks.
    open: async (p, t) => {
      await p.getByRole('tab', { name: t('Prayer Times') }).click();
      await p.getByRole('switch', { name: t('Fajr reminder') }).click();
      await expect(p.getByRole('dialog', { name: 'Select Azan Sound' })).toBeVisible();
    },
  },
  { name: 'home without a mosque', seed: { prefs: { isNoMosqueUser: true } } },
  {
    name: 'first start, notification dialog',
    seed: { prefs: {}, notificationPermission: 'denied' },
    // Nothing is clicked: with empty prefs and the permission denied the dialog is expected to
    // come up by itself, and this only waits for it.
    open: (p, t) => expect(p.getByRole('dialog', { name: t('Allow Notifications') })).toBeVisible(),
  },
  {
    name: 'messages, a message in full',
    route: '/chat',
    open: async (p) => {
      await p.locator('.chat-card').first().click();
      await expect(p.getByRole('dialog')).toBeVisible();
    },
  },
  { name: 'mosque search', route: '/new-change-mousque' },
  {
    name: 'mosque details',
    route: '/new-change-mousque',
    // The details screen is reached through a real search, and its stack entry is the name
    // 'NewMosqueDetailsView', not the pushed route, so the wait for it is done here and not in
    // land().
    open: async (p) => {
      await p.getByRole('searchbox').first().fill('Masjid An');
      await p.locator('.mosque-result-main').first().click();
      await expect.poll(async () => (await halvora<string[]>(p, 'h.nav.stack()')).at(-1)).toBe('NewMosqueDetailsView');
      await p.waitForTimeout(600);
    },
  },
  // Opened by name before any mosque is picked: every value card is empty, none has anything to open.
  { name: 'mosque details before a mosque is known', route: '/new-mousq-details', seed: { prefs: { isNoMosqueUser: true } } },
  { name: 'donations', route: '/Donations/views/new_donations_view' },
  { name: 'messages', route: '/chat' },
  { name: 'events', route: '/events' },
  { name: 'iqamah alerts', route: '/alert-screen' },
  { name: 'local prayer alerts', route: '/alert-screen-local-prayer' },
  { name: 'local prayer times', route: '/prayer-time-start' },
  { name: 'calculation settings', route: '/set-prayer-calculation-method' },
  { name: 'qibla', route: '/new-qibla-direction' },
  { name: 'nearby mosques', route: '/nearby-mosques' },
  { name: 'hadith collections', route: '/hadith' },
  { name: 'quran surahs', route: '/read-quran' },
  {
    name: 'quran verses',
    route: '/read-quran',
    open: async (p) => {
      await p.locator('.quran-surah-row').first().click();
      await p.waitForTimeout(1200);
    },
  },
  { name: 'duas', open: (p, t) => openFromDrawer(p, t, 'Duas') },
  { name: 'halal restaurants', route: '/nearby-halal-restaurants' },
  // The listener needs a broadcast on air: with both flags "false" it closes at once.
  { name: 'live listener', route: '/new-live-sermon', seed: { docs: { ...baseSeed.docs, 'imams/noor': { ...noor, sermon: 'true' } } } },
  {
    name: 'live listener, failed to connect',
    route: '/new-live-sermon',
    seed: { ...{ docs: { ...baseSeed.docs, 'imams/noor': { ...noor, sermon: 'true' } } }, prefs: { topic: 'noor', isSermonEnabled: false } },
    // land() has already opened the listener once. The failure is set up for joinChannel, the
    // screen is left and then pushed again, so that the second opening is the one that meets it
    // and offers the retry button.
    open: async (p, t) => {
      await halvora(p, `h.liveAudio.fail('joinChannel')`);
      await halvora(p, 'h.nav.back()');
      await p.waitForTimeout(300);
      await halvora(p, `h.nav.push('/new-live-sermon')`);
      await expect(p.getByRole('button', { name: t('Try Again') })).toBeVisible();
    },
  },
  { name: 'older live listener', route: '/live-sermon', seed: { docs: { ...baseSeed.docs, 'imams/noor': { ...noor, sermon: 'true' } } } },
  {
    name: 'live directory',
    route: '/all-live-sermons',
    seed: { docs: { ...baseSeed.docs, 'imams/iman': { username: 'iman', mosque: 'Iman Center', address: '9 Elm Avenue', sermon: 'true' } } },
  },
  { name: 'live directory, empty', route: '/all-live-sermons' },
  { name: 'settings', route: '/new-settings' },
  { name: 'language', route: '/change-language' },
  { name: 'more', route: '/more' },
  { name: 'contact', open: (p, t) => openFromDrawer(p, t, 'Contact Us') },
  { name: 'recorded sermons', route: '/recorded-sermons' },
  { name: 'older sermon recordings', route: '/sermon-recordings' },
  { name: 'islamic media', route: '/islamic-media' },
  { name: 'radio', route: '/radio' },
];

/**
 * Order matters: the seed goes in before the page loads, the route is pushed once the app has left
 * its splash screen, and open works on the settled route. The fixed pauses give each screen time
 * to settle before it is measured.
 */
async function land(page: Page, stop: Stop, t: Names = english) {
  // A shallow merge: { prefs: { isNoMosqueUser: true } } leaves baseSeed.docs in place but drops
  // every base preference.
  await seed(page, { ...baseSeed, ...(stop.seed ?? {}) });
  await page.goto('/');
  // Passes as soon as the stack is anything but the splash screen alone, so a start that puts
  // another screen on top of the splash screen counts as landed too.
  await expect.poll(() => halvora<string[]>(page, 'h.nav.stack()')).not.toEqual(['/splash-screen']);
  await page.waitForTimeout(700);
  if (stop.route) {
    // The expression is sent as source text, so JSON.stringify turns the route into a quoted
    // string literal.
    await halvora(page, `h.nav.push(${JSON.stringify(stop.route)})`);
    await expect.poll(async () => (await halvora<string[]>(page, 'h.nav.stack()')).at(-1)).toBe(stop.route);
    await page.waitForTimeout(600);
  }
  if (stop.open) {
    await stop.open(page, t);
    await page.waitForTimeout(500);
  }
}

/**
 * The part of an axe-core violation used here. A null impact is neither serious nor critical, so
 * such a finding is dropped by the filter.
 */
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[] }[];
}

async function axeFindings(page: Page): Promise<string[]> {
  // Evaluated by the test, not added as a script tag, which the page's content policy refuses.
  await page.evaluate(readFileSync(axePath, 'utf8'));
  const violations = await page.evaluate(async () => {
    // The evaluated script leaves its API on window; the cast describes just the one call needed.
    const axe = (window as unknown as { axe: { run(ctx: unknown, opts: unknown): Promise<{ violations: unknown[] }> } }).axe;
    const r = await axe.run(document, { resultTypes: ['violations'] });
    return r.violations as AxeViolation[];
  });
  // Lesser impacts are left out. Each line names the rule and at most four of its elements; a
  // target is a list of selectors, joined into one string.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.help} at ${v.nodes.map((n) => n.target.join(' ')).slice(0, 4).join(', ')}`);
}

/** Visible interactive elements smaller than 44 x 44 CSS px (inert content behind a dialog excluded). */
async function smallTargets(page: Page): Promise<string[]> {
  // The function runs in the browser and cannot reach variables of this module, so the selector
  // and the list live inside it and only plain strings come back.
  return page.evaluate(() => {
    // The tabindex exclusion applies to the last alternative alone: a button with tabindex="-1"
    // still matches through 'button' and is measured.
    const sel = 'button, a[href], input, select, textarea, [role="button"], [role="switch"], [role="tab"], [role="radio"], [role="checkbox"], [role="slider"], [role="link"], [role="menuitem"], [tabindex]:not([tabindex="-1"])';
    const out: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(sel))) {
      if (el.closest('[inert]') || el.closest('[aria-hidden="true"]')) continue;
      // Sizes are fractional, and the limit of 43.5 allows for rounding: a control 43.6 px wide
      // passes, one of 43.4 px is listed and printed as 43.
      const r = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      // An element under a display: none ancestor has an empty box, so the size test drops it as
      // well.
      if (r.width === 0 || r.height === 0 || style.visibility === 'hidden' || style.display === 'none') continue;
      // An element outside the screen (a scrolled-away row) is measured all the same.
      if (r.width < 43.5 || r.height < 43.5) {
        const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? el.tagName;
        out.push(`${el.tagName.toLowerCase()} "${name}" ${Math.round(r.width)}x${Math.round(r.height)}`);
      }
    }
    return out;
  });
}

test.describe('accessibility walk', () => {
  for (const stop of stops) {
    test(`${stop.name}: no serious finding, no small target`, async ({ page }) => {
      // Installed before landing, so the app already starts at this fixed moment and what depends
      // on the time does not change from run to run.
      await page.clock.install({ time: new Date('2026-12-21T15:00:00-05:00') });
      await land(page, stop);
      expect(await axeFindings(page)).toEqual([]);
      expect(await smallTargets(page)).toEqual([]);
    });

    test(`${stop.name}: large text on a small phone covers nothing`, async ({ page }) => {
      // Set before the app loads, so the first layout is already made for the small screen.
      await page.setViewportSize({ width: 360, height: 640 });
      await page.clock.install({ time: new Date('2026-12-21T15:00:00-05:00') });
      // textScale stands before the stop's own seed, so a stop could set another scale; land()
      // then lays the result over baseSeed.
      await land(page, { ...stop, seed: { textScale: 1.5, ...(stop.seed ?? {}) } });
      expect(await textsUnderControls(page)).toEqual([]);
    });
  }
});


/**
 * The screen's own visible texts written with digits of another system than `zero`'s, isolated
 * record values aside, each with the zero of the system it uses.
 */
async function digitsOtherThan(page: Page, zero: string): Promise<string[]> {
  // The wanted zero is handed over as an argument, since the browser function cannot close over
  // it.
  return page.evaluate((wanted) => {
    const zeros = ['0', '٠', '۰', '০', '०'];
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const p = n.parentElement;
      // lang|="en" matches both "en" and "en-US", so text declared as English may keep its own
      // digits. No client rects means the parent is not drawn.
      if (!p || p.closest('bdi, [inert], [aria-hidden="true"], [lang|="en"]') || p.getClientRects().length === 0) continue;
      for (const ch of n.textContent ?? '') {
        const code = ch.codePointAt(0)!;
        // Each system has its ten digits in consecutive code points, so a digit belongs to the
        // zero at most nine below it. With '٠' wanted, "7:30" gives '0' for the 7 and is reported
        // as "0: 7:30".
        const z = zeros.find((d) => code >= d.codePointAt(0)! && code <= d.codePointAt(0)! + 9);
        if (z && z !== wanted) {
          out.push(`${z}: ${(n.textContent ?? '').trim().slice(0, 40)}`);
          // One report per text node is enough.
          break;
        }
      }
    }
    return out;
  }, zero);
}

/**
 * Latin texts drawn inside right-to-left lines without being isolated whose order the line would
 * change: those with a number, or with punctuation at an edge (a full stop lands on the left).
 * A run of Latin words alone reads as written anyway.
 */
async function unisolatedLatin(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const p = n.parentElement;
      // Trimmed first, so that white space at an edge is not taken for punctuation below.
      const text = (n.textContent ?? '').trim();
      // The first letter of any script must be a Latin one: "9 Elm Avenue" goes on, a text that
      // begins with an Arabic word does not.
      if (!p || !/^[^\p{L}]*[A-Za-z]/u.test(text) || p.getClientRects().length === 0) continue;
      // Keeps a text with a digit anywhere or a sign at either end: "9 Elm Avenue" and "Hello."
      // stay, "Iman Center" is skipped.
      if (!/\p{Nd}|^[^\p{L}\p{Nd}]|[^\p{L}\p{Nd}]$/u.test(text)) continue;
      if (p.closest('bdi, [inert], [aria-hidden="true"], [lang|="en"], .sr-only')) continue;
      // The direction is the computed one of the parent, so text in a left-to-right frame inside
      // the Arabic page passes.
      if (getComputedStyle(p).direction !== 'rtl') continue;
      out.push(text.slice(0, 40));
    }
    return out;
  });
}

/** Accessible names still in English on a translated screen (controls that declare English aside). */
async function englishNames(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // Matches a listed word at the start of a name, or "reminder" at its end: "Play Azan 1" and
    // "Fajr reminder" are caught, while "Playlist" is not, as the word has to end there.
    const words = /^(Play|Pause|Share|Loading|Tabs|Back|Menu|Next|Previous|Position|Location|Search|Settings|Copy|Open in maps|Advertisement)\b|\breminder$/;
    const out: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[aria-label]'))) {
      if (el.closest('[inert], [lang|="en"]')) continue;
      const name = el.getAttribute('aria-label')!;
      if (words.test(name)) out.push(`${el.tagName.toLowerCase()} "${name}"`);
    }
    return out;
  });
}

/** Pages with a left-to-right frame of their own whose declared language is not the one shown. */
async function framesInAnotherLanguage(page: Page): Promise<string[]> {
  // The comparison is exact: any value but "ar" or "en-US" is reported, "ar-SA" included.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('.screen[dir="ltr"][lang]'))
      .filter((el) => el.lang !== 'ar' && el.lang !== 'en-US')
      .map((el) => `${el.className} lang="${el.lang}"`),
  );
}

// The same walk with Arabic chosen: right to left, Eastern Arabic digits, Arabic names.
test.describe('accessibility walk in Arabic', () => {
  for (const stop of stops) {
    test(`${stop.name}: no serious finding; values read as written, one digit system, Arabic names`, async ({ page }) => {
      await page.clock.install({ time: new Date('2026-12-21T15:00:00-05:00') });
      const own = (stop.seed ?? {}) as { prefs?: Record<string, unknown> };
      // Since land() replaces prefs as a whole, the locale is added to the set the stop would have
      // had: its own, or the base one. For the first start, {} becomes { currentLocale: 'ar_SA' }.
      const prefs = { ...(own.prefs ?? baseSeed.prefs), currentLocale: 'ar_SA' };
      await land(page, { ...stop, seed: { ...own, prefs } }, arabic);
      // Checked before the rest: on a page that stayed left to right, the search for unisolated
      // Latin text would find nothing and pass without having tested anything.
      expect(await page.evaluate(() => document.querySelector('.app')?.getAttribute('dir'))).toBe('rtl');
      expect(await axeFindings(page)).toEqual([]);
      expect(await smallTargets(page)).toEqual([]);
      expect(await misreadValues(page)).toEqual([]);
      expect(await unisolatedLatin(page)).toEqual([]);
      expect(await digitsOtherThan(page, '٠')).toEqual([]);
      expect(await englishNames(page)).toEqual([]);
      expect(await framesInAnotherLanguage(page)).toEqual([]);
    });
  }
});

test.describe('modal layers', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: new Date('2026-12-21T15:00:00-05:00') });
    await land(page, { name: 'home' });
  });

  test('the drawer takes the focus, Escape closes it and the focus returns to the menu button', async ({ page }) => {
    const menu = page.getByRole('button', { name: 'Menu' });
    await expect(menu).toHaveAttribute('aria-expanded', 'false');
    // Opened from the keyboard, so the button holds the focus beforehand and has to get it back at
    // the end.
    await menu.focus();
    await page.keyboard.press('Enter');
    await expect(menu).toHaveAttribute('aria-expanded', 'true');
    const drawer = page.getByRole('dialog', { name: 'Menu' });
    await expect(drawer).toBeVisible();
    // Polled, because the focus may arrive a moment after the drawer becomes visible.
    await expect.poll(() => page.evaluate(() => document.activeElement?.closest('.app-drawer-layer') !== null)).toBe(true);
    // The page beside the drawer cannot be reached.
    await expect(page.locator('.home-scroll')).toHaveAttribute('inert', '');
    await page.keyboard.press('Escape');
    // A count of zero means the drawer has left the document, not merely been hidden.
    await expect(drawer).toHaveCount(0);
    await expect(menu).toBeFocused();
    await expect(menu).toHaveAttribute('aria-expanded', 'false');
    // Escape must close the drawer alone and leave the navigation stack as it was.
    expect(await halvora<string[]>(page, 'h.nav.stack()')).toEqual(['/MainScreen/views/new_main_screen']);
  });

  test('the azan picker is one radio group; a tap on a label selects; Escape closes it and gives the focus back', async ({ page }) => {
    await page.getByRole('tab', { name: 'Prayer Times' }).click();
    const bell = page.getByRole('switch', { name: 'Fajr reminder' });
    await bell.click();
    const dialog = page.getByRole('dialog', { name: 'Select Azan Sound' });
    await expect(dialog).toBeVisible();
    // The first .route is the page beneath the dialog; it has to be inert while the picker is
    // open, and the last line expects that to be lifted.
    await expect(page.locator('.route').first()).toHaveAttribute('inert', '');
    const group = dialog.getByRole('radiogroup', { name: 'Select Azan Sound' });
    await expect(group.getByRole('radio')).toHaveCount(3);
    await expect(group.getByRole('radio', { name: 'No Sound' })).toHaveAttribute('aria-checked', 'true');
    await expect.poll(() => page.evaluate(() => document.activeElement?.closest('[data-dialog]') !== null)).toBe(true);
    await dialog.getByText('Azan 1', { exact: true }).click();
    await expect(group.getByRole('radio', { name: 'Azan 1' })).toHaveAttribute('aria-checked', 'true');
    // Inside a radio group an arrow key moves the selection as well as the focus, so one press
    // goes from Azan 1 to Azan 2.
    await group.getByRole('radio', { name: 'Azan 1' }).press('ArrowDown');
    await expect(group.getByRole('radio', { name: 'Azan 2' })).toHaveAttribute('aria-checked', 'true');
    // The play buttons keep names of their own.
    await expect(dialog.getByRole('button', { name: 'Play Azan 1' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(bell).toBeFocused();
    // Azan 2 was selected when Escape was pressed, yet the reminder stays off: leaving the picker
    // this way does not turn it on.
    await expect(bell).toHaveAttribute('aria-checked', 'false');
    await expect(page.locator('.route').first()).not.toHaveAttribute('inert', '');
  });
});
