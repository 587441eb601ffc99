import { mapsOf } from './QuranJson';
import { matches } from './QuranSearch';
import { QuranSurah } from './QuranSurah';

/** The whole Quran text: the surahs in the order of the file. */
export class QuranText {
  constructor(readonly surahs: readonly QuranSurah[] = []) {}

  static fromJson(json: unknown): QuranText {
    return new QuranText(mapsOf(json, 'surahs').map((m) => QuranSurah.fromJson(m)));
  }

  /** The surahs whose Arabic name, or else whose transliteration, contains the query. */
  filteredSurahs(query: string): QuranSurah[] {
    return this.surahs.filter((s) => matches(query, s.name, s.transliteration));
  }
}
