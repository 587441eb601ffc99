// npm test: installs what is missing, type-checks, runs the unit tests, checks that a production
// build carries nothing of the demo and keeps its byte budgets (measured in Chromium loading it),
// builds the demo and runs the browser tests against it. Prints one closing line per suite: "typecheck: …", "unit: …", "build: …",
// "budget: …" and "e2e: …", each "N passed, N failed"; a step that could not run counts as failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { reportBudgets } from './budgets.mjs';
import { findDemoMarkers } from './demoMarkers.mjs';
import { ensureChromium, ensureNodeModules } from './ensure-deps.mjs';

ensureNodeModules();
const chromium = ensureChromium();

function run(cmd, env = {}) {
  const r = spawnSync(cmd, { stdio: 'inherit', shell: '/bin/bash', env: { ...process.env, ...env } });
  return r.status ?? 1;
}

console.log('Type-checking…');
const typecheck = run('npx tsc -p . --noEmit') === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };

rmSync('.unit-results.json', { force: true });
run('npx vitest run --reporter=default --reporter=json --outputFile.json=.unit-results.json');
let unit = { passed: 0, failed: 1 };
if (existsSync('.unit-results.json')) {
  const r = JSON.parse(readFileSync('.unit-results.json', 'utf8'));
  unit = { passed: r.numPassedTests, failed: r.numFailedTests + (r.numFailedTestSuites ?? 0) };
  if (r.numTotalTests === 0) unit.failed += 1;
}

// A release build made with fictitious settings (.env.prodcheck) must hold none of the demo's
// stand-ins, data, control object or settings, in any file it emits (scripts/demoMarkers.mjs).
const build = { passed: 0, failed: 0 };
const budget = { passed: 0, failed: 0 };
console.log('Checking a production build for demo code…');
const prodDir = mkdtempSync(join(tmpdir(), 'halvora-prodcheck-'));
try {
  if (run(`npx vite build --mode prodcheck --manifest --outDir ${JSON.stringify(prodDir)} --emptyOutDir`) !== 0) {
    build.failed++;
    budget.failed++;
  } else {
    build.passed++;
    const { files, found } = findDemoMarkers(prodDir);
    if (files === 0 || found.length > 0) {
      build.failed++;
      console.log(files === 0 ? 'The production build wrote no files' : `Demo markers in the production build:\n  ${found.join('\n  ')}`);
    } else build.passed++;
    // What a user's phone downloads before the splash screen and before the landed screen.
    console.log('Byte budgets of the production build:');
    try {
      const r = await reportBudgets(prodDir, {
        build: 'the release build (vite build --mode prodcheck, its fictitious settings; no demo code)',
        executablePath: chromium,
        log: (l) => console.log(`  ${l}`),
      });
      budget.passed += r.passed;
      budget.failed += r.failed;
    } catch (e) {
      console.log(`  The budgets could not be measured: ${e.message}`);
      budget.failed++;
    }
    // The release build under its own content policy: nothing refused on the first screens.
    console.log('Content policy of the production build:');
    try {
      if (chromium) process.env.CHROMIUM_PATH = chromium;
      // Loaded here, not at the top: it needs the browser driver, which a fresh clone installs above.
      const { checkContentPolicy } = await import('./content-policy-check.mjs');
      const r = await checkContentPolicy(prodDir, 'prodcheck', (l) => console.log(`  ${l}`));
      build.passed += r.passed;
      build.failed += r.failed;
    } catch (e) {
      console.log(`  The content policy could not be checked: ${e.message}`);
      build.failed++;
    }
  }
} finally {
  rmSync(prodDir, { recursive: true, force: true });
}

// dist/ is cleared first, so the browser tests can never run against an older build.
console.log('Building the demo…');
rmSync('dist', { recursive: true, force: true });
const demoBuilt = run('npx vite build --mode demo --emptyOutDir') === 0 && existsSync(join('dist', 'index.html'));
if (demoBuilt) build.passed++;
else build.failed++;

rmSync('.e2e-results.json', { force: true });
let e2e = { passed: 0, failed: 1 };
if (!demoBuilt) console.log('The demo did not build: the browser tests were not run.');
else run('npx playwright test', { CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: '.e2e-results.json' });
if (demoBuilt && existsSync('.e2e-results.json')) {
  const s = JSON.parse(readFileSync('.e2e-results.json', 'utf8')).stats;
  e2e = { passed: s.expected + (s.flaky ?? 0), failed: s.unexpected };
  if (s.expected + s.unexpected + (s.flaky ?? 0) === 0) e2e.failed += 1;
}

const suites = { typecheck, unit, build, budget, e2e };
for (const [name, r] of Object.entries(suites)) console.log(`${name}: ${r.passed} passed, ${r.failed} failed`);
process.exit(Object.values(suites).every((r) => r.failed === 0) ? 0 : 1);
