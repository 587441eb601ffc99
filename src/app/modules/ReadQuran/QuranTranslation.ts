import { MalformedRecordError } from '../../data/records/MalformedRecordError';
import { isMap } from '../../data/records/RecordFields';
import { mapsOf } from './QuranJson';
import { Surah } from './Surah';

/** A downloaded translation: element i belongs to the surah numbered i + 1. */
export class QuranTranslation {
  constructor(readonly surahs: readonly Surah[] = []) {}

  /** Fails unless the value is a map whose "surahs" holds a list of surah maps. */
  static fromJSON(json: unknown): QuranTranslation {
    if (!isMap(json)) throw new MalformedRecordError('(file)', 'a map');
    return new QuranTranslation(mapsOf(json['surahs'], 'surahs').map((m) => Surah.fromJSON(m)));
  }

  /** The second line and footnote of a verse; empty texts where the translation has no entry. */
  linesOf(surahId: number | undefined, position: number): { verse: string; footnote: string } {
    const t = surahId === undefined ? undefined : this.surahs[surahId - 1];
    return { verse: t?.verses[position] ?? '', footnote: t?.footnotes[position] ?? '' };
  }
}
