// Corrections that `npm run quran-data` makes to the source text, each with the text the source
// holds and the text the app ships instead. The source's licence asks that changes be indicated:
// the README points here. A correction whose source text is no longer found stops the script, so
// an upstream fix (or a different source) is noticed and the list kept short.

/** @type {import('./quran-errata.d.mts').QuranErratum[]} */
export const QURAN_ERRATA = [
  {
    surah: 114,
    verse: 6,
    field: 'transliteration',
    source: 'Mina aljinnati wa alnnasm',
    corrected: 'Mina aljinnati wa alnnasi',
    why: 'a stray "m" for the final "i" of "alnnasi", as in verse 5 and every other verse ending in this word',
  },
];

/**
 * The surahs with every correction applied (the input is left as it is). Throws when a listed
 * verse is missing or does not hold the listed source text.
 */
export function applyErrata(surahs, errata = QURAN_ERRATA) {
  const out = surahs.map((s) => ({ ...s, verses: Array.isArray(s.verses) ? s.verses.map((v) => ({ ...v })) : s.verses }));
  const problems = [];
  for (const e of errata) {
    const where = `${e.surah}:${e.verse} ${e.field}`;
    const verse = out.find((s) => s.id === e.surah)?.verses?.find((v) => v.id === e.verse);
    if (!verse) problems.push(`${where}: no such verse`);
    else if (verse[e.field] !== e.source) problems.push(`${where}: the source reads ${JSON.stringify(verse[e.field])}, not ${JSON.stringify(e.source)}`);
    else verse[e.field] = e.corrected;
  }
  if (problems.length > 0) {
    throw new Error(`the correction list does not match the source (fixed upstream? then drop the entry):\n  ${problems.join('\n  ')}`);
  }
  return out;
}
