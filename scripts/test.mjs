// npm test: installs what is missing, type-checks, runs the unit tests, checks that a production
// build carries no demo code, builds the demo and runs the browser tests against it. Prints one
// closing line per suite: "unit: N passed, N failed", "build: N passed, N failed" and
// "e2e: N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureChromium, ensureNodeModules } from './ensure-deps.mjs';

ensureNodeModules();
const chromium = ensureChromium();

function run(cmd, env = {}) {
  const r = spawnSync(cmd, { stdio: 'inherit', shell: '/bin/bash', env: { ...process.env, ...env } });
  return r.status ?? 1;
}

let ok = true;
console.log('Type-checking…');
if (run('npx tsc -p . --noEmit') !== 0) ok = false;

rmSync('.unit-results.json', { force: true });
run('npx vitest run --reporter=default --reporter=json --outputFile.json=.unit-results.json');
let unit = { passed: 0, failed: 1 };
if (existsSync('.unit-results.json')) {
  const r = JSON.parse(readFileSync('.unit-results.json', 'utf8'));
  unit = { passed: r.numPassedTests, failed: r.numFailedTests + (r.numFailedTestSuites ?? 0) };
  if (r.numTotalTests === 0) unit.failed += 1;
}

// A release build made with fictitious settings (.env.prodcheck) must hold none of the demo's
// stand-ins, data or control object: these strings exist only in the demo's code.
const demoMarkers = ['demo-device-token', '__HALVORA_SEED__'];
const build = { passed: 0, failed: 0 };
console.log('Checking a production build for demo code…');
const prodDir = mkdtempSync(join(tmpdir(), 'halvora-prodcheck-'));
try {
  if (run(`npx vite build --mode prodcheck --outDir ${JSON.stringify(prodDir)} --emptyOutDir`) !== 0) {
    build.failed++;
  } else {
    build.passed++;
    const files = readdirSync(prodDir, { recursive: true, withFileTypes: true })
      .filter((f) => f.isFile() && /\.(js|html)$/.test(f.name))
      .map((f) => join(f.parentPath, f.name));
    const found = files.flatMap((f) => {
      const text = readFileSync(f, 'utf8');
      return demoMarkers.filter((m) => text.includes(m)).map((m) => `${f.slice(prodDir.length + 1)}: ${m}`);
    });
    if (files.length === 0 || found.length > 0) {
      build.failed++;
      console.log(files.length === 0 ? 'The production build wrote no scripts' : `Demo code in the production build:\n  ${found.join('\n  ')}`);
    } else build.passed++;
  }
} finally {
  rmSync(prodDir, { recursive: true, force: true });
}

console.log('Building the demo…');
if (run('npx vite build --mode demo') !== 0) ok = false;

rmSync('.e2e-results.json', { force: true });
run('npx playwright test', { CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: '.e2e-results.json' });
let e2e = { passed: 0, failed: 1 };
if (existsSync('.e2e-results.json')) {
  const s = JSON.parse(readFileSync('.e2e-results.json', 'utf8')).stats;
  e2e = { passed: s.expected + (s.flaky ?? 0), failed: s.unexpected };
  if (s.expected + s.unexpected + (s.flaky ?? 0) === 0) e2e.failed += 1;
}

console.log(`unit: ${unit.passed} passed, ${unit.failed} failed`);
console.log(`build: ${build.passed} passed, ${build.failed} failed`);
console.log(`e2e: ${e2e.passed} passed, ${e2e.failed} failed`);
process.exit(ok && unit.failed === 0 && build.failed === 0 && e2e.failed === 0 ? 0 : 1);
