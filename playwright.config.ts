import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

// Debian's chromium from PATH (never a downloaded browser build).
function findChromium(): string {
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/bash' }).trim();
  } catch {
    return 'chromium';
  }
}

// Other servers may hold common ports here: pick one once, in the main process; the workers
// inherit it through the environment.
// 4300-4999 holds none of the ports Chromium refuses to load from (5060, 5061, 6000, 6665-6669, …).
if (!process.env.E2E_PORT) process.env.E2E_PORT = String(4300 + Math.floor(Math.random() * 700));
const port = Number(process.env.E2E_PORT);
const base = `http://127.0.0.1:${port}/`;

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  reporter: [['list'], ['json']],
  use: {
    baseURL: base,
    viewport: { width: 412, height: 915 },
    timezoneId: 'America/New_York',
    locale: 'en-US',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-dev-shm-usage',
      ],
    },
  },
  webServer: {
    // E2E_DIST lets several builds be tested side by side (default: the project's dist/).
    command: `npx vite preview --mode demo --outDir ${process.env.E2E_DIST ?? 'dist'} --host 127.0.0.1 --port ${port} --strictPort`,
    url: base,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
