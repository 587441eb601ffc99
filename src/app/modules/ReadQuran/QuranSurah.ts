/*
 * Holds one surah as a read-only record and converts it from and to a JSON map. Reading goes field
 * by field through the shared readers, hands each verse map to Verses and passes the result to the
 * constructor as one object; writing takes the same way back. Absent fields are undefined in
 * memory and null in JSON.
 */
import { readInt, readText, type JsonMap } from '../../data/records/RecordFields';
import { readMaps } from './QuranJson';
import { Verses } from './Verses';

/**
 * Each field may be left out or given as undefined, so fromJson can pass on what the readers
 * return without checking it.
 */
export interface QuranSurahFields {
  id?: number | undefined;
  name?: string | undefined;
  transliteration?: string | undefined;
  translation?: string | undefined;
  type?: string | undefined;
  totalVerses?: number | undefined;
  verses?: readonly Verses[] | undefined;
}

/** One surah of the Quran text; every field may be absent (a new surah has none). */
export class QuranSurah {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly transliteration: string | undefined;
  /** The name's translation: read and kept, never shown or searched. */
  readonly translation: string | undefined;
  readonly type: string | undefined;
  readonly totalVerses: number | undefined;
  readonly verses: readonly Verses[] | undefined;

  constructor(f: QuranSurahFields = {}) {
    this.id = f.id;
    this.name = f.name;
    this.transliteration = f.transliteration;
    this.translation = f.translation;
    this.type = f.type;
    this.totalVerses = f.totalVerses;
    this.verses = f.verses;
  }

  static fromJson(json: JsonMap): QuranSurah {
    return new QuranSurah({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      transliteration: readText(json, 'transliteration'),
      translation: readText(json, 'translation'),
      type: readText(json, 'type'),
      totalVerses: readInt(json, 'total_verses'),
      verses: readMaps(json, 'verses')?.map((v) => Verses.fromJson(v)),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id ?? null,
      name: this.name ?? null,
      transliteration: this.transliteration ?? null,
      translation: this.translation ?? null,
      type: this.type ?? null,
      total_verses: this.totalVerses ?? null,
    };
    // Only an absent list drops the key; an empty list is truthy and is written as [].
    if (this.verses) json['verses'] = this.verses.map((v) => v.toJson());
    return json;
  }
}
