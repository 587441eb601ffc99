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
// The landings and the modules each loads on demand (scripts/landings.json, which the build's
// chunking reads too). The build writes which chunk files those modules ended up in.
export const landings = Object.fromEntries(
  JSON.parse(readFileSync(new URL('./landings.json', import.meta.url), 'utf8')).map((l) => [l.name, l.modules]),
);

function readManifest(dir) {
  for (const p of [join(dir, '.vite', 'manifest.json'), join(dir, 'manifest.json')]) {
    if (existsSync(p)) return JSON.parse(readFileSync(p, 'utf8'));
  }
  throw new Error(`No build manifest in ${dir} (build with --manifest)`);
}

function readLandingChunks(dir) {
  const p = join(dir, '.vite', 'landings.json');
  if (!existsSync(p)) throw new Error(`No landing chunk list in ${dir} (the build writes it with --manifest)`);
  return JSON.parse(readFileSync(p, 'utf8'));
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
  const chunksOf = readLandingChunks(dir);
  const keyOfFile = new Map(Object.entries(manifest).map(([k, c]) => [c.file, k]));
  for (const name of Object.keys(landings)) {
    const files = chunksOf[name] ?? [];
    const keys = files.map((f) => keyOfFile.get(f));
    // Without the chunks of the landing's modules the measurement would under-count it: refuse.
    if (files.length === 0 || keys.some((k) => !k)) throw new Error(`The build names no chunk for the landing ${name}`);
    let worst = { kb: 0, language: 'en' };
    for (const [language, map] of languages) {
      const files = closure([...database, ...keys, ...map], new Set(entry));
      const size = kb(files);
      if (size > worst.kb) worst = { kb: size, language };
    }
    rows.push({ name, kb: worst.kb, language: worst.language });
  }
  // The entry's own imports must be fetched beside it (preloaded by index.html), not one after another.
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const preloaded = new Set([...html.matchAll(/<link rel="modulepreload"[^>]*href="\.?\/?([^"]+)"/g)].map((x) => x[1]));
  const unpreloaded = [...entry].filter((f) => f !== manifest[entryKey].file && !preloaded.has(f));
  return { entryKb: kb(entry), entryFiles: [...entry], databaseFound: database.length > 0, landings: rows, unpreloaded };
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
    check(`until the landed screen, ${l.name}, heaviest language ${l.language}`, l.kb, LANDING_BUDGET_KB);
  }
  const late = m.unpreloaded;
  if (late.length === 0) passed++;
  else failed++;
  log(
    `entry imports preloaded by index.html: ${m.entryFiles.length - 1 - late.length} of ${m.entryFiles.length - 1}` +
      (late.length ? `  NOT PRELOADED: ${late.join(', ')}` : ''),
  );
  return { passed, failed, measured: m };
}
