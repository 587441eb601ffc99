// npm run quran-data [source.json] [licence file]
// Writes the reader's Quran text, public/assets/quran/quran.json, from a source file of the same
// shape (default: quran-json's dist/quran_transliteration.json, the one that carries the verse
// transliterations), with the keys in the reader's order, and copies the source's licence beside it.
// It refuses a source that is not the whole text: 114 surahs, 6,236 verses, numbered in order.
// The corrections of scripts/quran-errata.mjs are applied on the way; it refuses a source in which
// one of them does not find the text it corrects.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { applyErrata, QURAN_ERRATA } from './quran-errata.mjs';

const source = process.argv[2] ?? 'node_modules/quran-json/dist/quran_transliteration.json';
const licence = process.argv[3] ?? join(dirname(source), '..', 'LICENSE.txt');
const outDir = 'public/assets/quran';

const SURAHS = 114;
const VERSES = 6236;

function fail(message) {
  console.error(`quran-data: ${message}`);
  process.exit(1);
}

function text(value, where) {
  if (typeof value !== 'string' || value === '') fail(`${where} is not a text`);
  return value;
}

function int(value, where) {
  if (!Number.isSafeInteger(value)) fail(`${where} is not an integer`);
  return value;
}

const input = JSON.parse(readFileSync(source, 'utf8'));
if (!Array.isArray(input)) fail('the source is not an array of surahs');
if (input.length !== SURAHS) fail(`${input.length} surahs instead of ${SURAHS}`);

let verseCount = 0;
const surahs = input.map((s, i) => {
  const where = `surah ${i + 1}`;
  if (int(s.id, `${where} id`) !== i + 1) fail(`${where} has the id ${s.id}`);
  if (!Array.isArray(s.verses)) fail(`${where} has no verse list`);
  if (int(s.total_verses, `${where} total_verses`) !== s.verses.length) {
    fail(`${where} says ${s.total_verses} verses and holds ${s.verses.length}`);
  }
  const verses = s.verses.map((v, j) => {
    const at = `${where} verse ${j + 1}`;
    if (int(v.id, `${at} id`) !== j + 1) fail(`${at} has the id ${v.id}`);
    return { id: v.id, text: text(v.text, `${at} text`), transliteration: text(v.transliteration, `${at} transliteration`) };
  });
  verseCount += verses.length;
  return {
    id: s.id,
    name: text(s.name, `${where} name`),
    transliteration: text(s.transliteration, `${where} transliteration`),
    translation: text(s.translation, `${where} translation`),
    type: text(s.type, `${where} type`),
    total_verses: s.total_verses,
    verses,
  };
});
if (verseCount !== VERSES) fail(`${verseCount} verses instead of ${VERSES}`);

let corrected;
try {
  corrected = applyErrata(surahs);
} catch (e) {
  fail(e instanceof Error ? e.message : String(e));
}

mkdirSync(outDir, { recursive: true });
writeFileSync(join(outDir, 'quran.json'), JSON.stringify(corrected));
copyFileSync(licence, join(outDir, 'LICENSE.txt'));
console.log(`${outDir}/quran.json: ${SURAHS} surahs, ${verseCount} verses, ${QURAN_ERRATA.length} corrected (licence: ${outDir}/LICENSE.txt)`);

// The surah list needs only the surahs' names and counts: a small index beside the full text, so
// opening the list does not wait for the whole text to be read.
const index = corrected.map(({ verses: _verses, ...surah }) => surah);
writeFileSync(join(outDir, 'quranIndex.json'), JSON.stringify(index));
console.log(`${outDir}/quranIndex.json: ${index.length} surahs without their verses`);
