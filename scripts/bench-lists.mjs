// The bench's figures for real-size data (called by scripts/bench.mjs, same browser and 4x CPU
// throttling, median of the runs): the Quran reader (tap to the surah list on a first and a second
// opening, tap to the first verse of surah 2, long frames and DOM nodes while scrolling surah 2 to
// its end, layout shift of the list while the surahs arrive), a real-size Hadith edition (tap to its
// sections, long tasks meanwhile, tap to the first card of its largest section), and the long
// lists: 300 recordings to their first rows, and each list's first rows under a mosque whose name
// is 100,000 characters long. The data is made by scripts/real-size-data.mjs on the spot.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { longRecordings, realSizeEdition } from './real-size-data.mjs';

/**
 * The whole navigation stack once the app has landed; open() and the way back from the reader both
 * wait until the stack holds this route and nothing else.
 */
const HOME = '/MainScreen/views/new_main_screen';
const record = { username: 'noor', mosque: 'Masjid An-Noor', Imam: 'Imam Yusuf Rahman', fajr: '06:15 AM', zuhr: '12:30 PM', asr: '02:45 PM', maghrib: '04:40 PM', isha: '06:30 PM' };
/**
 * Builds the seed for a landing on the home screen: the stored topic matches the key of the mosque
 * document, and location and permission are already there. Entries of `docs` are spread last, so
 * one under the same key would replace the mosque.
 */
const home = (docs = {}, mosque = record) => ({
  docs: { 'imams/noor': mosque, ...docs },
  prefs: { topic: 'noor' },
  location: { latitude: 40.65, longitude: -73.95 },
  permission: 'granted',
});

// Runs in the page before its scripts: paint times of watched elements (element timing), long
// tasks, long animation frames and layout shifts, all kept for the bench to read.
function probe() {
  const marks = {};
  const watched = [];
  // New watches go to the front, so for a repeated selector the newest name is tried first; an
  // element that is already tagged is never renamed.
  window.__lists = { marks, longTasks: [], frames: [], shifts: [], watch: (name, selector) => watched.unshift([name, selector]) };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      // renderTime is 0 when the browser withholds it, as for some cross-origin images; the load
      // time then stands in.
      const t = e.renderTime || e.loadTime;
      // One name covers many elements, so the earliest paint is kept: entries at 820 and 790 leave
      // 790. A name therefore serves for one measurement per page.
      if (marks[e.identifier] === undefined || t < marks[e.identifier]) marks[e.identifier] = t;
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__lists.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__lists.frames.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'long-animation-frame', buffered: true });
  } catch {
    /* an older browser: no frame figures */
  }
  new PerformanceObserver((list) => {
    // Shifts shortly after real user input are left out, as in the usual layout shift score.
    // Opening a screen from script does not count as such input, so its shifts are kept.
    for (const e of list.getEntries()) if (!e.hadRecentInput) window.__lists.shifts.push({ start: e.startTime, value: e.value });
  }).observe({ type: 'layout-shift', buffered: true });
  // The latest watch of a selector names what it tags.
  new MutationObserver(() => {
    // Mutation callbacks run before the next paint, so new elements carry the attribute when they
    // are first drawn. Descendants are tagged too, because the browser reports the element that
    // holds the text or image, which may lie inside the row. A watch has to be set before the
    // screen opens, since tagging happens only on a DOM change.
    for (const [name, selector] of watched) {
      for (const el of document.querySelectorAll(`${selector}, ${selector} *`)) if (!el.hasAttribute('elementtiming')) el.setAttribute('elementtiming', name);
    }
  }).observe(document, { childList: true, subtree: true });
}

/** Taps `selector` (the first match) in the page and returns the moment of the tap. */
const tap = (page, selector) =>
  page.evaluate((s) => {
    const el = document.querySelector(s);
    if (!el) throw new Error(`nothing to tap at ${s}`);
    // Read before the click, so the work the handler does synchronously counts. It is the page's
    // own clock, the one paint entries use, so the two can be subtracted.
    const t = performance.now();
    el.click();
    return t;
  }, selector);
const push = (page, route) =>
  page.evaluate((r) => {
    const t = performance.now();
    window.halvora.nav.push(r);
    return t;
  }, route);
const watch = (page, name, selector) => page.evaluate(([n, s]) => window.__lists.watch(n, s), [name, selector]);
/**
 * Waits for the first paint recorded under `name` and returns its time. On a timeout it logs the
 * marks, the number of tagged elements and the navigation stack, then rethrows so that the bench
 * stops.
 */
async function painted(page, name) {
  await page.waitForFunction((n) => window.__lists.marks[n] !== undefined, name, { timeout: 120_000 }).catch(async (e) => {
    console.log(await page.evaluate(() => JSON.stringify([window.__lists.marks, document.querySelectorAll('[elementtiming]').length, window.halvora.nav.stack()])));
    throw e;
  });
  return page.evaluate((n) => window.__lists.marks[n], name);
}
/**
 * Compares the stack as JSON, so length and order must match exactly. The optional chaining covers
 * the time before the app has set up window.halvora.
 */
const waitForStack = (page, stack) =>
  page.waitForFunction((s) => JSON.stringify(window.halvora?.nav.stack()) === JSON.stringify(s), stack, { timeout: 120_000 });
/**
 * The task that runs the tap begins just before `t` is read, hence 1 ms of slack: with t = 1000, a
 * task starting at 999.4 counts and one at 998.5 does not.
 */
const longTasksSince = (page, t) => page.evaluate((since) => window.__lists.longTasks.filter((e) => e.start >= since - 1), t);

export async function benchLists({ browser, base, dist, runs, say, median, only = process.env.BENCH_LISTS }) {
  let figures = {};
  const add = (name, value) => (figures[name] ??= []).push(value);
  // Each part prints its figures as soon as it is done.
  const report = () => {
    for (const [name, xs] of Object.entries(figures)) {
      // Decided over all runs of a figure, so they share one format: counts print as they are,
      // other values below 1 with three decimals (0.0423 as 0.042), the rest rounded (1234.6 as
      // 1235).
      const whole = xs.every((x) => Number.isInteger(x));
      const f = (x) => (whole ? String(x) : x < 1 ? x.toFixed(3) : x.toFixed(0));
      say(`real-size data: ${name}: ${f(median(xs))} (runs ${xs.map(f).join(', ')})`);
    }
    // Emptied so that the next report prints only what was added since.
    figures = {};
  };
  // BENCH_LISTS=quran,hadith,lists picks parts (all by default).
  const part = (name) => !only || only.split(',').includes(name);

  // Opens the app in a fresh context, so no run finds storage or cache left by another, and
  // returns once the home screen has settled. The caller closes the context.
  async function open(seed, routes = []) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.route((u) => !u.href.startsWith(base), (r) => r.abort('blockedbyclient'));
    // Playwright tries the route added last first, so these answers take precedence over the
    // blocking rule above.
    for (const [pattern, body] of routes) await context.route(pattern, (r) => r.fulfill({ status: 200, contentType: 'application/json', body }));
    await context.addInitScript((s) => (window.__HALVORA_SEED__ = s), seed);
    await context.addInitScript(probe);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(base);
    await waitForStack(page, [HOME]);
    await page.waitForTimeout(1500);
    // Throttling starts only now: start-up is not measured here and runs at full speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return { context, page };
  }

  // ---- the Quran reader ----
  for (let run = 0; part('quran') && run < runs; run++) {
    // Each run uses one page for both openings, so the second one meets whatever the app kept from
    // the first.
    const { context, page } = await open(home());
    await watch(page, 'surahs1', '[data-route="/read-quran"] .quran-surah-row');
    let t = await push(page, '/read-quran');
    add('surah list, first opening (ms)', (await painted(page, 'surahs1')) - t);
    // Gives the rest of the list time to arrive, so that the sum below includes its late shifts.
    await page.waitForTimeout(2500);
    add('layout shift of the surah list while it loads', await page.evaluate((since) => window.__lists.shifts.filter((s) => s.start >= since).reduce((a, s) => a + s.value, 0), t));
    await page.evaluate(() => window.halvora.nav.back());
    await waitForStack(page, [HOME]);
    await page.waitForTimeout(500);
    // Needs a name of its own: under the first one, painted() would return at once with the old
    // time.
    await watch(page, 'surahs2', '[data-route="/read-quran"] .quran-surah-row');
    t = await push(page, '/read-quran');
    add('surah list, second opening (ms)', (await painted(page, 'surahs2')) - t);
    await page.waitForTimeout(500);
    await watch(page, 'verse', '[data-route="/recitation_view"] .quran-card');
    t = await page.evaluate(() => {
      const row = [...document.querySelectorAll('.quran-surah-row')].find((r) => r.textContent.includes('Al-Baqarah'));
      const at = performance.now();
      row.click();
      return at;
    });
    add('surah 2, tap to its first verse (ms)', (await painted(page, 'verse')) - t);
    await page.waitForTimeout(1000);
    // Scroll surah 2 to its end as a thumb would, a wheel step at a time, and watch every frame.
    const box = await page.locator('.quran-verse-list').boundingBox();
    // Wheel events go to whatever lies under the pointer, so it must rest on the list before the
    // scrolling starts.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const since = await page.evaluate(() => performance.now());
    let nodes = 0;
    // An upper bound of 2000 steps of 400 px, 800,000 px in all; the loop normally leaves at the
    // end of the list.
    for (let i = 0; i < 2000; i++) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(30);
      // Counting every node is itself work in the page, so only each tenth step is sampled; the
      // highest count is kept.
      if (i % 10 === 0) nodes = Math.max(nodes, await page.evaluate(() => document.querySelector('.quran-verse-list').querySelectorAll('*').length));
      const atEnd = await page.evaluate(() => {
        const l = document.querySelector('.quran-verse-list');
        // Scroll positions can be fractional, so 2 px short of the bottom counts as the end.
        return l.scrollTop + l.clientHeight >= l.scrollHeight - 2;
      });
      if (atEnd) break;
    }
    // Lets the observer deliver the entries of the last frames before they are read.
    await page.waitForTimeout(500);
    const frames = await page.evaluate((s) => window.__lists.frames.filter((f) => f.start >= s).map((f) => f.duration), since);
    add('surah 2 scrolled to its end: frames over 50 ms', frames.filter((d) => d > 50).length);
    add('surah 2 scrolled to its end: longest frame (ms)', frames.length ? Math.max(...frames) : 0);
    add('surah 2 scrolled to its end: most DOM nodes in the verse list', nodes);
    await context.close();
  }
  report();

  // ---- a real-size Hadith edition ----
  const edition = realSizeEdition();
  // A catalogue with a single book and a single edition, so the first row on the editions screen
  // is the generated one. Its linkmin must match the path the file is written to below.
  const catalogue = JSON.stringify({
    muslim: {
      name: 'Sahih Muslim',
      collection: [{ name: 'real-size', book: 'Sahih Muslim', author: 'Bench', language: 'English', has_sections: true, direction: 'ltr', source: 'Bench', comments: null, link: null, linkmin: 'demo-remote/hadith/real-size-bench.json' }],
    },
  });
  // Served by the preview server itself, as a download would come (a routed answer of 4.6 MB is slow).
  mkdirSync(join(dist, 'demo-remote/hadith'), { recursive: true });
  // `dist` has to be the folder the running preview server serves, or the app's download would not
  // find the edition.
  writeFileSync(join(dist, 'demo-remote/hadith/real-size-bench.json'), edition.text);
  for (let run = 0; part('hadith') && run < runs; run++) {
    const { context, page } = await open(home(), [['**/assets/hadith/hadith_metadata.json', catalogue]]);
    await push(page, '/hadith');
    await page.waitForSelector('[data-route="/hadith"] .hadith-row');
    await page.waitForTimeout(800);
    await page.evaluate(() => [...document.querySelectorAll('[data-route="/hadith"] .hadith-row')].find((r) => r.textContent.includes('Sahih Muslim')).click());
    await page.waitForSelector('[data-route="HadithVolumesView"] .hadith-row');
    await page.waitForTimeout(500);
    await watch(page, 'sections', '[data-route="BookSectionsView"] .hadith-row');
    let t = await tap(page, '[data-route="HadithVolumesView"] .hadith-row');
    add('real-size edition, tap to its sections (first download) (ms)', (await painted(page, 'sections')) - t);
    const tasks = await longTasksSince(page, t);
    // The app's own measure, the latest one if there are several; -1 marks a run in which none was
    // recorded.
    add('real-size edition: the one read of its text (ms)', await page.evaluate(() => performance.getEntriesByName('halvora:edition-read').at(-1)?.duration ?? -1));
    add('real-size edition: long tasks until its sections', tasks.length);
    add('real-size edition: longest task (ms)', tasks.length ? Math.max(...tasks.map((x) => x.duration)) : 0);
    await page.waitForTimeout(800);
    await watch(page, 'card', '[data-route="ReadHadithsView"] .hadith-card');
    // The index from the generated edition picks the row, which relies on the screen listing the
    // sections in the edition's order.
    t = await page.evaluate((i) => {
      const rows = document.querySelectorAll('[data-route="BookSectionsView"] .hadith-row');
      const at = performance.now();
      rows[i].click();
      return at;
    }, edition.largest);
    add(`real-size edition, tap to the first card of its largest section (${edition.sizes[edition.largest]} hadiths) (ms)`, (await painted(page, 'card')) - t);
    // Again from the stored file: back to the editions and the same tap.
    await page.evaluate(() => window.halvora.nav.back());
    // The first step back leaves the cards for the sections, this one leaves the sections for the
    // editions.
    await page.evaluate(() => window.halvora.nav.back());
    await page.waitForFunction(() => window.halvora.nav.stack().at(-1) === 'HadithVolumesView');
    await page.waitForTimeout(800);
    await watch(page, 'sections2', '[data-route="BookSectionsView"] .hadith-row');
    t = await tap(page, '[data-route="HadithVolumesView"] .hadith-row');
    add('real-size edition, tap to its sections (from the stored file) (ms)', (await painted(page, 'sections2')) - t);
    const again = await longTasksSince(page, t);
    add('real-size edition from the stored file: longest task (ms)', again.length ? Math.max(...again.map((x) => x.duration)) : 0);
    await context.close();
  }
  report();

  // ---- long lists ----
  const name100k = 'Masjid '.padEnd(100_000, 'An-Noor ');
  // Messages one hour apart from 1 January 2026 UTC: the last of 3,000 (i = 2999) falls on 5 May
  // at 23:00.
  const messages = (n, text = (i) => `Message ${i}`) =>
    Object.fromEntries(Array.from({ length: n }, (_, i) => [`m${i}`, { messageText: text(i), messageTime: Date.UTC(2026, 0, 1) + i * 3_600_000, messageUser: 'noor' }]));
  // Days stop at 28 so that every month has them: i = 30 gives 2026-07-03. The dates repeat after
  // 84 events, so 3,000 events put about 36 on each date.
  const events = (n) =>
    Object.fromEntries(Array.from({ length: n }, (_, i) => [`e${i}`, { eventDate: `2026-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`, eventDes: `Event ${i}`, eventTime: '07:00 PM' }]));
  const lists = [
    { name: '300 recordings to first rows', route: '/recorded-sermons', rows: '.rec-row', docs: longRecordings({ count: 300 }) },
    { name: '300 recordings, 100,000-character mosque name, to first rows', route: '/recorded-sermons', rows: '.rec-row', docs: longRecordings({ count: 300 }), mosque: { ...record, mosque: name100k, Imam: name100k } },
    { name: '3,000 messages to first rows', route: '/chat', rows: '.chat-card', docs: { 'chats/noor': messages(3000) } },
    { name: '3,000 messages, 100,000-character mosque name, to first rows', route: '/chat', rows: '.chat-card', docs: { 'chats/noor': messages(3000) }, mosque: { ...record, mosque: name100k } },
    { name: '3,000 events, 100,000-character mosque name, to first rows', route: '/events', rows: '.event-box', docs: { 'events/noor': events(3000) }, mosque: { ...record, mosque: name100k } },
    { name: '3,000 events, 100,000-character mosque name, to first rows of "/calender"', route: '/calender', rows: '.calender-card', docs: { 'events/noor': events(3000) }, mosque: { ...record, mosque: name100k } },
  ];
  for (const l of part('lists') ? lists : []) {
    for (let run = 0; run < runs; run++) {
      // Lists without a `mosque` pass undefined, and home() then falls back to the ordinary
      // record.
      const { context, page } = await open(home(l.docs, l.mosque));
      // Limited to the route's own screen, so matching rows of another screen in the page cannot
      // set the mark.
      await watch(page, 'rows', `[data-route="${l.route}"] ${l.rows}`);
      const t = await push(page, l.route);
      add(`${l.name} (ms)`, (await painted(page, 'rows')) - t);
      const tasks = await longTasksSince(page, t);
      add(`${l.name}: longest task (ms)`, tasks.length ? Math.max(...tasks.map((x) => x.duration)) : 0);
      await context.close();
    }
    report();
  }

  report();
}
