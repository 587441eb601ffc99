// The bytes a browser fetches before each landing screen first paints, measured by loading a built
// app in Chromium: every script and stylesheet whose request started before the landed screen's
// first painted frame (element timing), counted at its gzip size on disk. When a request starts is
// decided by the app's code and does not vary between runs; when it arrives does, so arrival is not
// what is counted.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumArgs, pageResources, probe, storePreferences } from './landingProbe.mjs';
import { serveStatic } from './staticServer.mjs';

/** The landing cases: name, the route it lands on and the preferences a device holds before it starts. */
export const landingCases = JSON.parse(readFileSync(new URL('./landings.json', import.meta.url), 'utf8'));

// A returning user's home computes prayer times from the device position.
const position = { latitude: 40.65, longitude: -73.95 };

/** gzip sizes (bytes) of a build's files, by path inside the build folder. */
export function gzipSizes(dir) {
  const sizes = new Map();
  return (path) => {
    if (!sizes.has(path)) {
      const file = join(dir, path);
      sizes.set(path, existsSync(file) ? gzipSync(readFileSync(file)).length : undefined);
    }
    return sizes.get(path);
  };
}

/**
 * The interface language whose start-up part of its map is largest (gzip), by its store code
 * ("th", "zh-CN"): with it stored, a landing fetches the most. Read from the build's manifest.
 */
export function heaviestLanguage(dir, manifest) {
  const size = gzipSizes(dir);
  let best = { code: undefined, bytes: -1 };
  for (const [key, chunk] of Object.entries(manifest)) {
    const m = /Translations[/\\]tables[/\\]([^/\\]+)\.ts\?landing$/.exec(key);
    if (!m || !chunk.isDynamicEntry || m[1] === 'en' || m[1] === 'index') continue;
    const bytes = size(chunk.file) ?? 0;
    if (bytes > best.bytes) best = { code: m[1], bytes };
  }
  if (!best.code) throw new Error('The build holds no interface map');
  return best.code;
}

/** Waits until no request to the app's own server is in flight, and none started for `quietMs`. */
async function settled(pending, lastChange, quietMs = 400, limitMs = 15_000) {
  const until = Date.now() + limitMs;
  while (Date.now() < until) {
    if (pending.size === 0 && Date.now() - lastChange() >= quietMs) return;
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Loads one landing in a fresh browser context and returns what was fetched before its first
 * paint. `locale` is the stored interface language (undefined: the device's, en-US).
 */
async function loadLanding(browser, base, size, landing, locale, { cpuSlowdown = 1 } = {}) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'en-US',
    timezoneId: 'America/New_York',
    geolocation: position,
    permissions: ['geolocation'],
  });
  try {
    await context.route((u) => !u.href.startsWith(base), (r) => r.abort('blockedbyclient'));
    await context.addInitScript(() => performance.setResourceTimingBufferSize(2000));
    await context.addInitScript(storePreferences, { ...landing.prefs, ...(locale ? { currentLocale: locale } : {}) });
    await context.addInitScript(probe, { route: landing.route });
    const page = await context.newPage();
    if (cpuSlowdown > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const pending = new Set();
    let changed = Date.now();
    const own = (r) => r.url().startsWith(base);
    page.on('request', (r) => {
      if (!own(r)) return;
      pending.add(r);
      changed = Date.now();
    });
    const done = (r) => {
      if (pending.delete(r)) changed = Date.now();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
    await page.goto(base);
    await page.waitForFunction(() => (window.__bench.marks.landed ?? -1) >= 0, undefined, { timeout: 60_000 });
    // A request started before the paint may still be arriving: its timing entry is written when it ends.
    await settled(pending, () => changed);
    const m = await page.evaluate(pageResources);
    const marks = await page.evaluate(() => ({
      ...window.__bench.marks,
      waitEnd: performance.getEntriesByName('halvora:splash-wait-end')[0]?.startTime,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    }));
    const before = m.filter((r) => r.start < marks.landed);
    const files = before.map((r) => decodeURIComponent(new URL(r.url).pathname.replace(/^\//, '')));
    const missing = files.filter((f) => size(f) === undefined);
    const sum = (re) => files.filter((f) => re.test(f)).reduce((a, f) => a + (size(f) ?? 0), 0) / 1024;
    return { jsKb: sum(/\.m?js$/), cssKb: sum(/\.css$/), files, missing, landedPaintMs: marks.landed, all: m, marks };
  } finally {
    await context.close();
  }
}

/**
 * Serves the build in `dir` and loads every landing case in Chromium, once with the device's
 * language and once with the heaviest interface language stored. Needs the build's manifest.
 */
export async function measureLandingsInBrowser(dir, manifest, { executablePath, cpuSlowdown = 1, runs = 1 }) {
  const heavy = heaviestLanguage(dir, manifest);
  const size = gzipSizes(dir);
  const server = await serveStatic(dir);
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  const rows = [];
  try {
    for (const landing of landingCases) {
      for (const locale of [undefined, heavy]) {
        const loads = [];
        for (let run = 0; run < runs; run++) loads.push(await loadLanding(browser, server.base, size, landing, locale, { cpuSlowdown }));
        rows.push({ landing, language: locale ?? 'en (device)', loads });
      }
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  return { heavy, rows };
}
