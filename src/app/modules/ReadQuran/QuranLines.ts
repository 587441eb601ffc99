import { shareTail } from '../../utils/ShareTail';
import { StringCasingExtension } from '../../utils/StringCasingExtension';
import type { QuranSurah } from './QuranSurah';
import type { QuranTranslation } from './QuranTranslation';
import type { QuranTranslationsMetadata } from './QuranTranslationsMetadata';

/** "alpha BETA" with 7 verses → "Alpha Beta - 7 Verses": each space-separated word capitalised. */
export function surahTypeLine(surah: QuranSurah): string {
  const type = (surah.type ?? '')
    .split(' ')
    .map((w) => StringCasingExtension.toCapitalized(w))
    .join(' ');
  return `${type} - ${surah.totalVerses ?? 0} Verses`;
}

/** The share text of verse position i of a surah. */
export function verseShareText(surah: QuranSurah, position: number, websiteUrl: string): string {
  return `The Holy Quran\nSurah: ${surah.name ?? ''} Verse: ${position + 1}` + shareTail(websiteUrl);
}

export interface VerseCardLines {
  arabic: string;
  /** The translation's line, or the transliteration while no translation is chosen. */
  second: string;
  /** Empty while no translation is chosen. */
  footnote: string;
}

/** What card i shows, taken from the surah and, when one is chosen, the downloaded translation. */
export function verseCardLines(
  surah: QuranSurah,
  chosen: QuranTranslationsMetadata,
  translation: QuranTranslation,
  position: number,
): VerseCardLines {
  const verse = surah.verses?.[position];
  const arabic = verse?.text ?? '';
  if (chosen.name === undefined) return { arabic, second: verse?.transliteration ?? '', footnote: '' };
  const lines = translation.linesOf(surah.id, position);
  return { arabic, second: lines.verse, footnote: lines.footnote };
}
