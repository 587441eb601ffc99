// npm test: installs what is missing, type-checks, runs the unit tests, builds the demo and runs the
// browser tests against it. Prints one closing line per suite: "unit: N passed, N failed" and
// "e2e: N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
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
console.log(`e2e: ${e2e.passed} passed, ${e2e.failed} failed`);
process.exit(ok && unit.failed === 0 && e2e.failed === 0 ? 0 : 1);
