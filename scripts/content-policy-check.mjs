// Loads a production build in Chromium and reports every content-policy refusal on the screens a
// user reaches first: the three landings, the Quran reader, the Hadith library, and the embedded
// and direct video players' sources of the build settings. Offline: only the local server answers.
import { createServer } from 'node:http';
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { chromium } from '@playwright/test';

/**
 * An extension not listed here is sent as application/octet-stream, and a browser refuses to run a
 * module script under that type.
 */
const types = {
  '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json',
  '.png': 'image/png', '.svg': 'image/svg+xml', '.woff2': 'font/woff2', '.woff': 'font/woff', '.mp3': 'audio/mpeg',
  '.txt': 'text/plain', '.ico': 'image/x-icon', '.jpg': 'image/jpeg',
};

/**
 * Answers a path that names no file with index.html and status 200, so the app's own routes load.
 * For "/", the joined path is the build folder itself, a directory, so it gets index.html too.
 */
function serve(dir) {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  // Port 0 lets the system pick a free port; the caller reads it back from `server.address()`.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * CHROMIUM_PATH wins over the lookup. `command` is a shell builtin, hence the explicit shell; when
 * neither name is found it exits non-zero and `execSync` throws.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/bash' }).trim();
}

const visible = (page) => page.locator('.route:visible');

/** Each case: stored preferences, then what the user does once the app is up. */
const cases = [
  { name: 'mosque search', prefs: {}, run: (p) => p.getByRole('searchbox').first().waitFor() },
  {
    name: 'home without a mosque, then the Quran reader',
    prefs: { isNoMosqueUser: 'true' },
    run: async (p) => {
      await visible(p).getByRole('button', { name: 'Quran', exact: true }).click();
      // `first()` is needed because Playwright's strict mode throws when a locator to wait for
      // matches several elements.
      await p.getByText(/Al-Faatiha|Al-Fatihah|Al-Fatiha/i).first().waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'home with a mosque, then the Hadith library',
    prefs: { topic: 'noor' },
    run: async (p) => {
      await visible(p).getByRole('button', { name: 'Hadith', exact: true }).click();
      await visible(p).getByRole('heading', { level: 1 }).filter({ hasText: /Hadith/ }).waitFor();
    },
  },
  {
    name: 'the video players',
    prefs: { topic: 'noor' },
    run: async (p, settings) => {
      // The players' sources as the app builds them: the embed host's frame and a direct https stream.
      await p.evaluate((embed) => {
        const frame = document.createElement('iframe');
        frame.src = `${embed.replace(/\/+$/, '')}/embed/aaaaaaaaaaa?autoplay=1`;
        const video = document.createElement('video');
        video.src = 'https://streams.example.org/live.m3u8';
        document.body.append(frame, video);
      }, settings.VITE_VIDEO_EMBED_HOST);
      // Neither element gives a result to wait for, so this pause lets refusals reach the console
      // listener.
      await p.waitForTimeout(500);
    },
  },
];

/**
 * Splits at the first "=" only, so `VITE_A=b=c` yields "b=c". Values are kept verbatim, including
 * any quotes.
 */
function readSettings(mode) {
  const text = readFileSync(`.env.${mode}`, 'utf8');
  return Object.fromEntries(text.split('\n').filter((l) => /^VITE_\w+=/.test(l)).map((l) => [l.slice(0, l.indexOf('=')), l.slice(l.indexOf('=') + 1)]));
}

/** Returns { passed, failed }: one per case; a case fails on a refusal or when its screen never came. */
export async function checkContentPolicy(dir, mode, log = console.log) {
  // Read before the server and browser start, so a missing settings file throws with nothing left
  // open.
  const settings = readSettings(mode);
  const server = await serve(dir);
  const base = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-dev-shm-usage'],
  });
  const result = { passed: 0, failed: 0 };
  try {
    for (const c of cases) {
      // A fresh context per case starts with empty storage, so one case's preferences never reach
      // the next.
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, permissions: ['notifications'] });
      await context.route((u) => !u.href.startsWith(base), (r) => r.abort('blockedbyclient'));
      await context.addInitScript((prefs) => {
        // Init scripts run again on every navigation; the length check keeps a reload from
        // overwriting what the app has stored since.
        if (localStorage.length === 0) for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${k}`, v);
      }, c.prefs);
      const page = await context.newPage();
      const refused = [];
      // Attached before `goto` so refusals during the first load count. Requests aborted by the
      // route above also log errors, but without this phrase.
      page.on('console', (m) => {
        if (m.text().includes('Content Security Policy')) refused.push(m.text());
      });
      let problem;
      try {
        await page.goto(`${base}/`);
        await page.locator('.route:visible').first().waitFor({ timeout: 15_000 });
        await c.run(page, settings);
        await page.waitForTimeout(300);
      } catch (e) {
        problem = `the screen did not come: ${e.message.split('\n')[0]}`;
        if (process.env.CSP_CHECK_SHOTS) await page.screenshot({ path: join(process.env.CSP_CHECK_SHOTS, `${result.failed + result.passed}.png`) });
      }
      // A refusal replaces a "did not come" problem, since it may be what kept the screen away;
      // the Set drops repeated messages.
      if (refused.length) problem = `refused by the content policy:\n    ${[...new Set(refused)].join('\n    ')}`;
      if (problem) {
        result.failed++;
        log(`${c.name}: ${problem}`);
      } else {
        result.passed++;
        log(`${c.name}: no refusal`);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  return result;
}

// Holds only when the script is started directly, so importing `checkContentPolicy` runs nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir, mode = 'prodcheck'] = process.argv.slice(2);
  const r = await checkContentPolicy(dir, mode);
  process.exit(r.failed === 0 ? 0 : 1);
}
