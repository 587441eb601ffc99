// npm run bench: what a user sees at start-up, in Chromium with 4x CPU throttling, median of 5 runs
// per landing case (first start → mosque search, stored mosque → home, no-mosque flag → no-mosque
// home):
//  - the splash screen's first painted frame (the static one of index.html, then the app's own),
//    after navigation start;
//  - the landed screen's first painted frame after the 500 ms splash wait ends, and on the home
//    the frame that first shows the iqamah times (both the paint times the browser reports through
//    element timing);
//  - the JavaScript (gzip) that had arrived at each of those frames;
//  - React commits per 1-second tick on the home screen, over 10 ticks;
// then the byte budgets of a production build. Timings are reported, never asserted: shared
// machines are noisy. The budgets are asserted by `npm test`.
import { execSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { reportBudgets } from './budgets.mjs';
import { benchLists } from './bench-lists.mjs';
import { ensureChromium, ensureNodeModules } from './ensure-deps.mjs';

ensureNodeModules();
const executablePath = ensureChromium();
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const dist = mkdtempSync(join(tmpdir(), 'halvora-bench-'));
execSync(`npx vite build --mode demo --outDir ${JSON.stringify(dist)} --emptyOutDir`, { stdio: 'ignore' });
const port = String(4300 + Math.floor(Math.random() * 2000));
const base = `http://127.0.0.1:${port}/`;
const server = spawn('npx', ['vite', 'preview', '--mode', 'demo', '--outDir', dist, '--host', '127.0.0.1', '--port', port, '--strictPort'], {
  stdio: 'ignore',
  detached: true,
});
const stop = () => {
  try {
    process.kill(-server.pid);
  } catch {
    /* already gone */
  }
};
process.on('exit', stop);

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(base)).ok) return;
    } catch {
      /* not yet */
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('preview server did not start');
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const gzipOf = new Map();
function gzipKb(url) {
  const path = new URL(url).pathname.replace(/^\//, '');
  if (!gzipOf.has(path)) {
    try {
      gzipOf.set(path, gzipSync(readFileSync(join(dist, path))).length / 1024);
    } catch {
      gzipOf.set(path, 0);
    }
  }
  return gzipOf.get(path);
}

const HOME = '/MainScreen/views/new_main_screen';
const record = { username: 'noor', mosque: 'Masjid An-Noor', fajr: '06:15 AM', zuhr: '12:30 PM', asr: '02:45 PM', maghrib: '04:40 PM', isha: '06:30 PM' };
const cases = [
  { name: 'first start (mosque search)', route: '/new-change-mousque', seed: { docs: { 'imams/noor': record } } },
  { name: 'stored mosque (home)', route: HOME, times: '6:15', seed: { docs: { 'imams/noor': record }, prefs: { topic: 'noor' }, location: { latitude: 40.65, longitude: -73.95 }, permission: 'granted' } },
  { name: 'no-mosque flag (no-mosque home)', route: '/skip-mosque-screen', seed: { prefs: { isNoMosqueUser: true } } },
  // The same home with a stored Thai interface: its language map is the one extra chunk before the screen.
  {
    name: 'stored mosque (home), interface th_TH',
    route: HOME,
    seed: { docs: { 'imams/noor': record }, prefs: { topic: 'noor', currentLocale: 'th_TH' }, location: { latitude: 40.65, longitude: -73.95 }, permission: 'granted' },
  },
];

// Runs in the page before any of its scripts: marks the frames the bench reads and counts React
// commits through the hook React reports every commit to.
function probe({ route, times }) {
  const marks = {};
  window.__bench = { marks, commits: 0 };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() {
      return 1;
    },
    onCommitFiberRoot() {
      window.__bench.commits++;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  // The paint itself, from the browser's element timing: every element of the watched screens is
  // tagged as it is added (before it can paint), and the first painted one of each gives the time.
  // A frame callback would fire before that frame's style, layout and paint; a task after it would
  // also count whatever work the page had queued meanwhile.
  const tag = (el, name) => {
    if (!el.hasAttribute('elementtiming')) el.setAttribute('elementtiming', name);
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const t = e.renderTime || e.loadTime;
      if (marks[e.identifier] === undefined || t < marks[e.identifier]) marks[e.identifier] = t;
      if (times && e.identifier === 'landed' && marks.times === undefined && e.element?.textContent.includes(times)) marks.times = t;
    }
  }).observe({ type: 'element', buffered: true });
  new MutationObserver(() => {
    if (document.querySelector('.static-splash svg') && marks.staticSplash === undefined) marks.staticSplash = performance.now();
    for (const el of document.querySelectorAll('[data-route="/splash-screen"] .splash-screen, [data-route="/splash-screen"] .splash-screen *')) tag(el, 'splash');
    for (const el of document.querySelectorAll(`[data-route="${route}"] *`)) tag(el, 'landed');
  }).observe(document, { childList: true, subtree: true });
}

await waitForServer();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

const lines = [];
const say = (l) => {
  lines.push(l);
  console.log(l);
};

// BENCH_PART=lists runs only the real-size data figures, BENCH_PART=landing only the landing cases.
for (const c of process.env.BENCH_PART === 'lists' ? [] : cases) {
  const figures = { staticSplash: [], splash: [], landed: [], times: [], splashKb: [], landedKb: [] };
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.route((u) => !u.href.startsWith(base), (r) => r.abort('blockedbyclient'));
    await context.addInitScript((s) => (window.__HALVORA_SEED__ = s), c.seed);
    await context.addInitScript(probe, { route: c.route, times: c.times });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(base);
    await page.waitForFunction(
      (need) => need.every((k) => (window.__bench.marks[k] ?? -1) >= 0) && performance.getEntriesByName('halvora:splash-wait-end').length > 0,
      c.times ? ['splash', 'landed', 'times'] : ['splash', 'landed'],
      { timeout: 60000 },
    );
    const m = await page.evaluate(() => ({
      marks: window.__bench.marks,
      waitEnd: performance.getEntriesByName('halvora:splash-wait-end')[0].startTime,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? -1,
      scripts: performance
        .getEntriesByType('resource')
        .filter((e) => /\.m?js(\?|$)/.test(e.name))
        .map((e) => ({ name: e.name, end: e.responseEnd })),
    }));
    const arrivedBy = (t) => m.scripts.filter((s) => s.end <= t).reduce((a, s) => a + gzipKb(s.name), 0);
    figures.staticSplash.push(m.fcp >= 0 ? m.fcp : m.marks.staticSplash);
    figures.splash.push(m.marks.splash);
    figures.landed.push(m.marks.landed - m.waitEnd);
    if (c.times) figures.times.push(m.marks.times - m.waitEnd);
    figures.splashKb.push(arrivedBy(m.marks.splash));
    figures.landedKb.push(arrivedBy(m.marks.landed));
    if (c.route === HOME && run === 0) {
      // Commits per 1-second tick, 10 ticks, once the home has settled.
      await page.waitForTimeout(2000);
      const before = await page.evaluate(() => window.__bench.commits);
      await page.waitForTimeout(10_000);
      const after = await page.evaluate(() => window.__bench.commits);
      figures.commitsPerTick = (after - before) / 10;
    }
    await context.close();
  }
  const ms = (xs) => `${median(xs).toFixed(0)} ms (runs ${xs.map((x) => x.toFixed(0)).join(', ')})`;
  say(`${c.name}: static splash first paint after navigation start: ${ms(figures.staticSplash)}`);
  say(`${c.name}: app splash screen first painted frame after navigation start: ${ms(figures.splash)}`);
  say(`${c.name}: JavaScript arrived by the splash screen's frame: ${median(figures.splashKb).toFixed(1)} kB gzip`);
  say(`${c.name}: landed screen first painted frame after the splash wait ends: ${ms(figures.landed)}`);
  say(`${c.name}: JavaScript arrived by the landed screen's frame: ${median(figures.landedKb).toFixed(1)} kB gzip`);
  if (c.times) say(`${c.name}: iqamah times visible after the splash wait ends: ${ms(figures.times)}`);
  if (figures.commitsPerTick !== undefined) say(`${c.name}: React commits per 1-second tick (10 ticks): ${figures.commitsPerTick.toFixed(1)}`);
}
if (process.env.BENCH_PART !== 'landing') await benchLists({ browser, base, dist, runs: RUNS, say, median });
await browser.close();
stop();

// The deterministic figures: a production build's bytes before the first line and per landing.
const prod = mkdtempSync(join(tmpdir(), 'halvora-bench-prod-'));
try {
  execSync(`npx vite build --mode prodcheck --manifest --outDir ${JSON.stringify(prod)} --emptyOutDir`, { stdio: 'ignore' });
  reportBudgets(prod, say);
} finally {
  rmSync(prod, { recursive: true, force: true });
  rmSync(dist, { recursive: true, force: true });
}
console.log(`bench: ${lines.length} figures, ${RUNS} runs per case at 4x CPU throttling (reported, not asserted)`);
process.exit(0);
