// npm run bench: the JavaScript the browser loads until the landed route shows (gzip), and the time
// from navigation start to the landing (less the splash screen's fixed 500 ms), in Chromium with
// 4x CPU throttling, median of 5 runs.
import { execSync, spawn } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { ensureChromium, ensureNodeModules } from './ensure-deps.mjs';

ensureNodeModules();
const executablePath = ensureChromium();
execSync('npx vite build --mode demo', { stdio: 'ignore' });
const port = String(4300 + Math.floor(Math.random() * 2000));
const base = `http://127.0.0.1:${port}/`;
const server = spawn('npx', ['vite', 'preview', '--mode', 'demo', '--host', '127.0.0.1', '--port', port, '--strictPort'], {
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

await waitForServer();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const sizes = [];
const times = [];
// A returning user with a stored mosque lands on the home screen.
const seedScript = `window.__HALVORA_SEED__ = { docs: { 'imams/noor': { username: 'noor', mosque: 'Masjid An-Noor', fajr: '06:15 AM', zuhr: '12:30 PM', asr: '02:45 PM', maghrib: '04:40 PM', isha: '06:30 PM' } }, prefs: { topic: 'noor' }, location: { latitude: 40.65, longitude: -73.95 }, permission: 'granted' };`;
for (let run = 0; run < 5; run++) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.route((u) => !u.href.startsWith(base), (r) => r.abort('blockedbyclient'));
  await context.addInitScript(seedScript);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const scripts = [];
  let landed = false;
  page.on('response', async (res) => {
    if (landed || !/\.m?js(\?|$)/.test(res.url())) return;
    scripts.push(res.body().then((b) => gzipSync(b).length).catch(() => 0));
  });
  await page.goto(base);
  await page.waitForFunction(() => performance.getEntriesByName('halvora:landed').length > 0, null, { timeout: 60000 });
  landed = true;
  const t = await page.evaluate(() => performance.getEntriesByName('halvora:landed')[0].startTime);
  const bytes = (await Promise.all(scripts)).reduce((a, b) => a + b, 0);
  sizes.push(bytes);
  times.push(t - 500);
  await context.close();
}
await browser.close();
stop();
const kb = median(sizes) / 1024;
console.log(`start-up JavaScript (gzip): ${kb.toFixed(1)} kB (budget 250 kB)${kb > 250 ? '  OVER BUDGET' : ''}`);
console.log(`navigation start → landed route, less the 500 ms splash, 4x CPU throttling: ${median(times).toFixed(0)} ms (median of 5; runs ${times.map((x) => x.toFixed(0)).join(', ')} ms)`);
process.exit(0);
