// npm run bench: what a user sees at start-up, in Chromium with 4x CPU throttling, median of 5 runs
// per landing case (first start → mosque search, stored mosque → home, no-mosque flag → no-mosque
// home), on two builds, each figure labelled with its build:
//  - "demo": the offline demo build (its stand-ins and seeded data, served by the demo's preview
//    server), the build the browser tests drive;
//  - "release": a production build (vite build --mode prodcheck, fictitious settings, nothing of the
//    demo) served as plain static files, the stored preferences written into the web store before
//    the page loads; its database is never reached (requests off the local server are refused).
// Per case:
//  - the splash screen's first painted frame (the static one of index.html, then the app's own),
//    after navigation start;
//  - the landed screen's first painted frame after the 500 ms splash wait ends, and on the demo's
//    home the frame that first shows the iqamah times (both the paint times the browser reports
//    through element timing);
//  - the JavaScript (gzip) that had arrived at each of those frames;
//  - React commits per 1-second tick on the demo's home screen, over 10 ticks;
// then the byte budgets of the same production build, as `npm test` measures them. Timings are
// reported, never asserted: shared machines are noisy. The budgets are asserted by `npm test`.
import { execSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { readManifest, reportBudgets } from './budgets.mjs';
import { benchLists } from './bench-lists.mjs';
import { ensureChromium, ensureNodeModules } from './ensure-deps.mjs';
import { chromiumArgs, probe } from './landingProbe.mjs';

ensureNodeModules();
// Once the packages are there.
const { chromium } = await import('@playwright/test');
const { gzipSizes, measureLandingsInBrowser } = await import('./browserBudgets.mjs');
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
const ms = (xs) => `${median(xs).toFixed(0)} ms (runs ${xs.map((x) => x.toFixed(0)).join(', ')})`;
// gzip kB of a fetched file of a build, by its address.
const gzipKbOf = (dir) => {
  const size = gzipSizes(dir);
  return (url) => (size(decodeURIComponent(new URL(url).pathname.replace(/^\//, ''))) ?? 0) / 1024;
};
const gzipKb = gzipKbOf(dist);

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

await waitForServer();
const browser = await chromium.launch({ executablePath, args: chromiumArgs });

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
  const name = `demo, ${c.name}`;
  say(`${name}: static splash first paint after navigation start: ${ms(figures.staticSplash)}`);
  say(`${name}: app splash screen first painted frame after navigation start: ${ms(figures.splash)}`);
  say(`${name}: JavaScript arrived by the splash screen's frame: ${median(figures.splashKb).toFixed(1)} kB gzip`);
  say(`${name}: landed screen first painted frame after the splash wait ends: ${ms(figures.landed)}`);
  say(`${name}: JavaScript arrived by the landed screen's frame: ${median(figures.landedKb).toFixed(1)} kB gzip`);
  if (c.times) say(`${name}: iqamah times visible after the splash wait ends: ${ms(figures.times)}`);
  if (figures.commitsPerTick !== undefined) say(`${name}: React commits per 1-second tick (10 ticks): ${figures.commitsPerTick.toFixed(1)}`);
}
if (process.env.BENCH_PART !== 'landing') await benchLists({ browser, base, dist, runs: RUNS, say, median });
await browser.close();
stop();

// The same landings on a release build.
const prod = mkdtempSync(join(tmpdir(), 'halvora-bench-prod-'));
try {
  execSync(`npx vite build --mode prodcheck --manifest --outDir ${JSON.stringify(prod)} --emptyOutDir`, { stdio: 'ignore' });
  const release = process.env.BENCH_PART === 'lists' ? { rows: [] } : await measureLandingsInBrowser(prod, readManifest(prod), { executablePath, cpuSlowdown: 4, runs: RUNS });
  const prodKb = gzipKbOf(prod);
  for (const row of release.rows) {
    const name = `release, ${row.landing.name}, interface ${row.language}`;
    const arrivedBy = (load, t) => load.all.filter((r) => r.end <= t && /\.m?js$/.test(new URL(r.url).pathname)).reduce((a, r) => a + prodKb(r.url), 0);
    const pick = (f) => row.loads.map(f);
    say(`${name}: static splash first paint after navigation start: ${ms(pick((l) => l.marks.fcp ?? l.marks.staticSplash))}`);
    say(`${name}: app splash screen first painted frame after navigation start: ${ms(pick((l) => l.marks.splash))}`);
    say(`${name}: JavaScript arrived by the splash screen's frame: ${median(pick((l) => arrivedBy(l, l.marks.splash))).toFixed(1)} kB gzip`);
    say(`${name}: landed screen first painted frame after the splash wait ends: ${ms(pick((l) => l.marks.landed - l.marks.waitEnd))}`);
    say(`${name}: JavaScript arrived by the landed screen's frame: ${median(pick((l) => arrivedBy(l, l.marks.landed))).toFixed(1)} kB gzip`);
    say(`${name}: JavaScript requested before the landed screen's frame: ${median(pick((l) => l.jsKb)).toFixed(1)} kB gzip`);
  }
  // The deterministic figures: the byte budgets of the same build, as `npm test` asserts them.
  await reportBudgets(prod, { build: 'the release build (vite build --mode prodcheck)', executablePath, log: say });
} finally {
  rmSync(prod, { recursive: true, force: true });
  rmSync(dist, { recursive: true, force: true });
}
console.log(`bench: ${lines.length} figures, ${RUNS} runs per case at 4x CPU throttling (reported, not asserted)`);
process.exit(0);
