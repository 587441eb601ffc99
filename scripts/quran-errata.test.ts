/*
 * Runs applyErrata on a two-surah source: one correction that fits, then corrections that must be
 * refused. The builders supply a matching pair, and each refusal changes the correction until it
 * no longer fits.
 */
import { describe, expect, it } from 'vitest';
import { applyErrata, type QuranErratum } from './quran-errata.mjs';

/**
 * The defaults match 2:1 of the source below, so an override is the sole reason a case fails.
 */
const erratum = (over: Partial<QuranErratum> = {}): QuranErratum => ({
  surah: 2, verse: 1, field: 'transliteration', source: 'Alif-lam-meemm', corrected: 'Alif-lam-meem', why: 'a doubled letter', ...over,
});
/**
 * A function, so each call builds new objects and no test sees another's changes.
 */
const source = () => [
  { id: 1, verses: [{ id: 1, text: 'a', transliteration: 'one' }] },
  { id: 2, verses: [{ id: 1, text: 'الم', transliteration: 'Alif-lam-meemm' }, { id: 2, text: 'b', transliteration: 'two' }] },
];

describe('the corrections made to the Quran source', () => {
  it('replaces the listed text and nothing else, leaving the source as it was', () => {
    const input = source();
    const out = applyErrata(input, [erratum()]);
    expect(out[1]?.verses?.[0]).toEqual({ id: 1, text: 'الم', transliteration: 'Alif-lam-meem' });
    expect(out[0]).toEqual(input[0]);
    expect(out[1]?.verses?.[1]).toEqual(input[1]?.verses?.[1]);
    // Holds because applyErrata copies each verse before writing to it.
    expect(input[1]?.verses?.[0]?.transliteration).toBe('Alif-lam-meemm');
  });

  // The 'meemm' row is refused because the whole field is compared, not searched.
  it.each([
    ['the source already fixed upstream', erratum({ source: 'Alif-lam-meem' }), /2:1 transliteration: the source reads "Alif-lam-meemm"/],
    ['a text found only as a part of the verse', erratum({ source: 'meemm' }), /2:1 transliteration/],
    ['the wrong field', erratum({ field: 'text' }), /2:1 text: the source reads "الم"/],
    ['a verse the source does not have', erratum({ verse: 9 }), /2:9 transliteration: no such verse/],
    ['a surah the source does not have', erratum({ surah: 115 }), /115:1 transliteration: no such verse/],
  ])('refuses %s', (_, e, message) => {
    expect(() => applyErrata(source(), [e])).toThrow(message);
  });

  it('names every correction that does not match, not only the first', () => {
    // The middle correction matches and adds no problem, so the messages for 2:7 and 1:1 stand on
    // adjacent lines, each indented by two spaces.
    expect(() => applyErrata(source(), [erratum({ verse: 7 }), erratum(), erratum({ surah: 1, source: 'uno' })])).toThrow(
      /2:7 transliteration: no such verse\n {2}1:1 transliteration: the source reads "one"/,
    );
  });
});
