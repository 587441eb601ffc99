// Installs the npm packages when they are missing or older than the lock file.
import { execSync } from 'node:child_process';
import { existsSync, lstatSync, statSync } from 'node:fs';

export function ensureNodeModules() {
  // A linked node_modules is another checkout's install (a second work tree of one repository):
  // `npm ci` would empty that install through the link. It is left to its own checkout.
  if (lstatSync('node_modules', { throwIfNoEntry: false })?.isSymbolicLink()) {
    console.log('node_modules is a link to another install: not installing here.');
    return;
  }
  const marker = 'node_modules/.package-lock.json';
  const stale = !existsSync(marker) || statSync(marker).mtimeMs < statSync('package-lock.json').mtimeMs;
  if (stale) {
    console.log('Installing npm packages…');
    execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
  }
}

function which(cmd) {
  try {
    return execSync(`command -v ${cmd}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return '';
  }
}

/** Finds Debian's chromium (or CHROMIUM_PATH); installs it when absent and we are root. */
export function ensureChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  let path = which('chromium') || which('chromium-browser');
  if (path) return path;
  if (process.getuid?.() === 0) {
    console.log('Installing Debian chromium…');
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends chromium fonts-liberation', {
      stdio: 'inherit',
      shell: '/bin/bash',
    });
    path = which('chromium');
    if (path) return path;
  }
  console.error('No chromium found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.');
  process.exit(1);
}
