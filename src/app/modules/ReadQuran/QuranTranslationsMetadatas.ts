import { mapsOf } from './QuranJson';
import { byCodeUnits, matches } from './QuranSearch';
import { QuranTranslationsMetadata } from './QuranTranslationsMetadata';

/** The translations on offer, sorted by name in UTF-16 code-unit order. */
export class QuranTranslationsMetadatas {
  readonly translations: readonly QuranTranslationsMetadata[];

  constructor(translations: readonly QuranTranslationsMetadata[] = []) {
    this.translations = [...translations].sort((a, b) => byCodeUnits(a.name, b.name));
  }

  static fromJson(json: unknown): QuranTranslationsMetadatas {
    return new QuranTranslationsMetadatas(mapsOf(json, 'translations').map((m) => QuranTranslationsMetadata.fromJson(m)));
  }

  /** The translations whose name, or else whose description, contains the query. */
  filteredMetadata(query: string): QuranTranslationsMetadata[] {
    return this.translations.filter((t) => matches(query, t.name, t.description));
  }
}
