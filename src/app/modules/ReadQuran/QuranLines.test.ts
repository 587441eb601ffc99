/*
 * Checks the texts built for surah rows, sharing and verse cards, mostly where data is absent. The
 * card tests share one surah and one translation and vary the chosen metadata and the card
 * position, which decide where the second line comes from.
 */
import { describe, expect, it } from 'vitest';
import { surahTypeLine, verseCardLines, verseShareText } from './QuranLines';
import { QuranSurah } from './QuranSurah';
import { QuranTranslation } from './QuranTranslation';
import { QuranTranslationsMetadata } from './QuranTranslationsMetadata';
import { Verses } from './Verses';

describe('surah lines', () => {
  // The rest of each word is lowered too, so BETA becomes Beta. A missing type leaves the line
  // starting with a space, and a missing total counts as 0.
  it.each([
    ['alpha BETA', 7, 'Alpha Beta - 7 Verses'],
    ['meccan', 286, 'Meccan - 286 Verses'],
    [undefined, undefined, ' - 0 Verses'],
  ])('type %j with %j verses', (type, total, line) => {
    expect(surahTypeLine(new QuranSurah({ type, totalVerses: total }))).toBe(line);
  });

  it('the share text names the surah and the verse number', () => {
    expect(verseShareText(new QuranSurah({ name: 'البقرة' }), 0, 'https://example.org')).toBe(
      'The Holy Quran\nSurah: البقرة Verse: 1 \n\nCheckout Halvora App for Complete Quran Translation and Recitation. Download Now! https://example.org',
    );
  });
});

describe('verse card lines', () => {
  // The total says 3 but two verses are listed, so position 2 is a card without a verse behind it.
  const surah = new QuranSurah({ id: 1, totalVerses: 3, verses: [new Verses(1, 'ar1', 'tr1'), new Verses(2, 'ar2')] });
  // The null entry becomes an empty string on reading, which keeps later verses at their own
  // positions.
  const translation = QuranTranslation.fromJSON({ surahs: [{ verses: ['en1', null], footnotes: ['fn1', ''] }] });
  const chosen = new QuranTranslationsMetadata('English', true, undefined, 'A');
  // Without a name this counts as no translation chosen, even though a loaded translation is
  // passed along with it.
  const none = new QuranTranslationsMetadata();

  it.each([
    ['no translation: the transliteration, never a footnote', none, 0, { arabic: 'ar1', second: 'tr1', footnote: '' }],
    ['no translation, no transliteration', none, 1, { arabic: 'ar2', second: '', footnote: '' }],
    ['a translation: its line and footnote', chosen, 0, { arabic: 'ar1', second: 'en1', footnote: 'fn1' }],
    ['a null entry is an empty line', chosen, 1, { arabic: 'ar2', second: '', footnote: '' }],
    ['a card past the verse list and the translation', chosen, 2, { arabic: '', second: '', footnote: '' }],
  ])('%s', (_, meta, i, lines) => {
    expect(verseCardLines(surah, meta, translation, i)).toEqual(lines);
  });

  // The choice goes by the metadata's name, not by what was loaded, so the second line stays empty
  // and does not fall back to the transliteration tr1.
  it('a chosen translation that failed to load gives empty lines', () => {
    expect(verseCardLines(surah, chosen, new QuranTranslation(), 0)).toEqual({ arabic: 'ar1', second: '', footnote: '' });
  });
});
