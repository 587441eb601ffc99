import type { JsonMap } from '../../data/records/RecordFields';
import { readEntries } from './QuranJson';

/** One surah of a downloaded translation: entry i belongs to the verse at position i. */
export class Surah {
  constructor(
    readonly verses: readonly string[] = [],
    readonly footnotes: readonly string[] = [],
  ) {}

  static fromJSON(json: JsonMap): Surah {
    return new Surah(readEntries(json, 'verses'), readEntries(json, 'footnotes'));
  }
}
