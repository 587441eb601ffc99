import { readInt, readText, type JsonMap } from '../../data/records/RecordFields';

/** One verse of the Quran text: its number, the Arabic text and its transliteration. */
export class Verses {
  constructor(
    readonly id: number | undefined = undefined,
    readonly text: string | undefined = undefined,
    readonly transliteration: string | undefined = undefined,
  ) {}

  static fromJson(json: JsonMap): Verses {
    return new Verses(readInt(json, 'id'), readText(json, 'text'), readText(json, 'transliteration'));
  }

  toJson(): { id: number | null; text: string | null; transliteration: string | null } {
    return { id: this.id ?? null, text: this.text ?? null, transliteration: this.transliteration ?? null };
  }
}
