// Byte budgets of start-up, for a production build (vite build --manifest):
//  - the entry: every script that must arrive before the first line of the app runs (what the
//    splash screen waits for), i.e. the static import graph of index.html, read from the manifest;
//  - each landing: what Chromium, loading the build from a plain static server, fetches before
//    the landed screen first paints (scripts/browserBudgets.mjs), with the device's language and
//    with the interface language whose map is largest. The manifest's static closure of the same
//    landing (entry, database SDK, the landed screen's chunks, the language map) is kept beside it
//    as a cross-check: when the two part by more than 1 kB, the closure no longer describes what
//    loads (an import started early, a chunk split differently) and the step says so.
// Byte counts are deterministic, unlike timings, so `npm test` asserts them and `npm run bench`
// prints them.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const ENTRY_BUDGET_KB = 120;
export const LANDING_BUDGET_KB = 250;
/** How far the manifest's closure may part from what the browser fetched. */
export const CLOSURE_AGREEMENT_KB = 1;
// The landings and the modules each loads on demand (scripts/landings.json, which the build's
// chunking reads too). The build writes which chunk files those modules ended up in.
export const landings = Object.fromEntries(
  JSON.parse(readFileSync(new URL('./landings.json', import.meta.url), 'utf8')).map((l) => [l.name, l.modules]),
);

export function readManifest(dir) {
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
  // Of each interface map, start-up loads the part its first screens show ("?landing"); the rest
  // follows the landed screen's paint.
  const maps = Object.keys(manifest).filter((k) => /Translations[/\\]tables[/\\][^/\\]+\.ts\?landing$/.test(k) && manifest[k].isDynamicEntry);
  const languages = [['en', []], ...maps.map((k) => [k.replace(/^.*[/\\]([^/\\]+)\.ts\?landing$/, '$1'), [k]])];
  const rows = [];
  const chunksOf = readLandingChunks(dir);
  const keyOfFile = new Map(Object.entries(manifest).map(([k, c]) => [c.file, k]));
  for (const name of Object.keys(landings)) {
    const files = chunksOf[name] ?? [];
    const keys = files.map((f) => keyOfFile.get(f));
    // Without the chunks of the landing's modules the measurement would under-count it: refuse.
    if (files.length === 0 || keys.some((k) => !k)) throw new Error(`The build names no chunk for the landing ${name}`);
    let worst = { kb: 0, language: 'en' };
    const byLanguage = {};
    for (const [language, map] of languages) {
      const files = closure([...database, ...keys, ...map], new Set(entry));
      const size = kb(files);
      byLanguage[language] = size;
      if (size > worst.kb) worst = { kb: size, language };
    }
    rows.push({ name, kb: worst.kb, language: worst.language, byLanguage });
  }
  // The entry's own imports must be fetched beside it (preloaded by index.html), not one after another.
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const preloaded = new Set([...html.matchAll(/<link rel="modulepreload"[^>]*href="\.?\/?([^"]+)"/g)].map((x) => x[1]));
  const unpreloaded = [...entry].filter((f) => f !== manifest[entryKey].file && !preloaded.has(f));
  return { entryKb: kb(entry), entryFiles: [...entry], databaseFound: database.length > 0, landings: rows, unpreloaded };
}

/**
 * One line per figure; resolves to the number of budgets kept and broken. `build` names the build
 * the figures come from; `executablePath` is the Chromium that loads it.
 */
export async function reportBudgets(dir, { build, executablePath, log = console.log }) {
  const m = measureBudgets(dir);
  let passed = 0;
  let failed = 0;
  const verdict = (ok) => {
    if (ok) passed++;
    else failed++;
    return ok;
  };
  const check = (label, size, budget) => {
    const ok = verdict(size <= budget);
    log(`${label}: ${size.toFixed(1)} kB gzip (budget ${budget} kB)${ok ? '' : '  OVER BUDGET'}`);
  };
  log(`Figures of ${build}.`);
  check('entry scripts before the first line of the app runs (static import graph, from the manifest)', m.entryKb, ENTRY_BUDGET_KB);
  const late = m.unpreloaded;
  verdict(late.length === 0);
  log(
    `entry imports preloaded by index.html: ${m.entryFiles.length - 1 - late.length} of ${m.entryFiles.length - 1}` +
      (late.length ? `  NOT PRELOADED: ${late.join(', ')}` : ''),
  );
  // Loaded here, not at the top: `npm test` imports this file before it has installed the packages.
  const { measureLandingsInBrowser } = await import('./browserBudgets.mjs');
  const b = await measureLandingsInBrowser(dir, readManifest(dir), { executablePath });
  let disagreements = 0;
  log(`Until the landed screen's first paint, as Chromium loads it from a static server (stored preferences written before the load; heaviest interface map: ${b.heavy}):`);
  for (const row of b.rows) {
    const load = row.loads[0];
    const what = `${row.landing.name}, interface ${row.language}`;
    check(`  JavaScript, ${what}`, load.jsKb, LANDING_BUDGET_KB);
    log(`  CSS, ${what}: ${load.cssKb.toFixed(1)} kB gzip (reported)`);
    if (!verdict(load.missing.length === 0)) log(`  ${what}: requested files the build does not hold: ${load.missing.join(', ')}`);
    const language = row.language === b.heavy ? b.heavy : 'en';
    const closure = m.landings.find((l) => l.name === row.landing.name)?.byLanguage[language];
    const apart = closure === undefined ? Infinity : Math.abs(closure - load.jsKb);
    if (!verdict(apart <= CLOSURE_AGREEMENT_KB)) {
      disagreements++;
      log(
        `  ${what}: the manifest's static closure (${closure?.toFixed(1) ?? 'none'} kB) parts from the browser's figure by more than ${CLOSURE_AGREEMENT_KB} kB` +
          `; fetched before the paint: ${load.files.join(', ')}`,
      );
    }
  }
  log(`The manifest's static closure of each landing agrees with the browser within ${CLOSURE_AGREEMENT_KB} kB: ${disagreements === 0 ? 'yes' : 'no, see above'}.`);
  return { passed, failed, measured: m, browser: b };
}
