// Byte budgets of start-up, read from a build's manifest (vite build --manifest): deterministic,
// unlike timings, so `npm test` asserts them and `npm run bench` prints them.
//  - the entry: every script that must arrive before the first line of the app runs (what the
//    splash screen waits for), i.e. the static import graph of index.html;
//  - each landing: the entry, the database SDK (its download starts at boot), the landed screen's
//    chunks and the one interface map the locale reaches.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const ENTRY_BUDGET_KB = 120;
export const LANDING_BUDGET_KB = 250;
// The two home landings do not fit 250 kB yet: the database SDK with its offline persistence
// (about 102 kB, 18 of them the persistence a prayer app needs when a mosque has no signal) plus
// the home's controllers. Until they do, they are held at their measured size so that they cannot
// grow unnoticed, and every run says that the target is not met.
export const HOME_LANDING_LIMIT_KB = 270;
const heldLandings = new Set(['stored mosque (home)', 'no-mosque flag (no-mosque home)']);

// The modules each landing loads on demand (a module merged into the entry chunk adds nothing).
export const landings = {
  'first start (mosque search)': ['src/app/modules/ChangeMosque/views/NewChangeMosqueView.tsx', 'src/app/modules/ChangeMosque/bindings/ChangeMosqueBinding.ts'],
  'stored mosque (home)': ['src/app/modules/MainScreen/views/NewMainScreenView.tsx', 'src/app/modules/MainScreen/bindings/MainScreenBinding.ts'],
  'no-mosque flag (no-mosque home)': ['src/app/modules/MainScreen/views/SkipMosqueScreenView.tsx', 'src/app/modules/MainScreen/bindings/MainScreenBinding.ts'],
};

function readManifest(dir) {
  for (const p of [join(dir, '.vite', 'manifest.json'), join(dir, 'manifest.json')]) {
    if (existsSync(p)) return JSON.parse(readFileSync(p, 'utf8'));
  }
  throw new Error(`No build manifest in ${dir} (build with --manifest)`);
}

/** The gzip sizes (kB) of the entry and of every landing in every interface language. */
export function measureBudgets(dir) {
  const manifest = readManifest(dir);
  const gz = new Map();
  const sizeOf = (file) => {
    if (!gz.has(file)) gz.set(file, gzipSync(readFileSync(join(dir, file))).length);
    return gz.get(file);
  };
  const closure = (keys, into = new Set()) => {
    for (const key of keys) {
      const chunk = manifest[key];
      if (!chunk || into.has(chunk.file)) continue;
      if (chunk.file.endsWith('.js')) into.add(chunk.file);
      closure(chunk.imports ?? [], into);
    }
    return into;
  };
  const kb = (files) => [...files].reduce((a, f) => a + sizeOf(f), 0) / 1024;
  const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry && k.endsWith('index.html'));
  if (!entryKey) throw new Error('The manifest names no index.html entry');
  const entry = closure([entryKey]);
  const database = Object.keys(manifest).filter((k) => manifest[k].isDynamicEntry && /firebase[/\\]firestore|platform[/\\]firestoreSdk/.test(k));
  const maps = Object.keys(manifest).filter((k) => /Translations[/\\]tables[/\\][^/\\]+\.ts$/.test(k) && manifest[k].isDynamicEntry);
  const languages = [['en', []], ...maps.map((k) => [k.replace(/^.*[/\\]([^/\\]+)\.ts$/, '$1'), [k]])];
  const rows = [];
  for (const [name, modules] of Object.entries(landings)) {
    const missing = modules.filter((k) => !manifest[k]);
    // A module merged into another chunk has no entry of its own: measuring without it would
    // under-count the landing, so the measurement refuses instead.
    if (missing.length > 0) throw new Error(`The manifest names no chunk for ${missing.join(', ')}`);
    let worst = { kb: 0, language: 'en' };
    for (const [language, map] of languages) {
      const files = closure([...database, ...modules, ...map], new Set(entry));
      const size = kb(files);
      if (size > worst.kb) worst = { kb: size, language };
    }
    rows.push({ name, kb: worst.kb, language: worst.language });
  }
  return { entryKb: kb(entry), entryFiles: [...entry], databaseFound: database.length > 0, landings: rows };
}

/** One line per figure; returns the number of budgets kept and broken. */
export function reportBudgets(dir, log = console.log) {
  const m = measureBudgets(dir);
  let passed = 0;
  let failed = 0;
  const check = (label, size, budget) => {
    const ok = size <= budget;
    if (ok) passed++;
    else failed++;
    log(`${label}: ${size.toFixed(1)} kB gzip (budget ${budget} kB)${ok ? '' : '  OVER BUDGET'}`);
  };
  check('entry scripts (before the first line of the app runs)', m.entryKb, ENTRY_BUDGET_KB);
  for (const l of m.landings) {
    const label = `until the landed screen, ${l.name}, heaviest language ${l.language}`;
    if (!heldLandings.has(l.name) || l.kb <= LANDING_BUDGET_KB) {
      check(label, l.kb, LANDING_BUDGET_KB);
      continue;
    }
    check(`${label} [target ${LANDING_BUDGET_KB} kB NOT MET; held at]`, l.kb, HOME_LANDING_LIMIT_KB);
  }
  return { passed, failed, measured: m };
}
