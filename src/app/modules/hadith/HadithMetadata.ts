import { HadithBook } from './HadithBook';
import { optObject } from './HadithFields';
import { parseOrderedObject, type JsonObject } from './OrderedJson';

/** The catalogue's keys, in the order of the collection list (collection n is entry n - 1). */
export const hadithBookKeys = ['abudawud', 'bukhari', 'ibnmajah', 'malik', 'muslim', 'nasai', 'tirmidhi'] as const;
export type HadithBookKey = (typeof hadithBookKeys)[number];

/** The catalogue shipped with the app: up to seven collections, each with its editions. */
export class HadithMetadata {
  constructor(readonly books: Readonly<Partial<Record<HadithBookKey, HadithBook>>> = {}) {}

  get abudawud() {
    return this.books.abudawud;
  }
  get bukhari() {
    return this.books.bukhari;
  }
  get ibnmajah() {
    return this.books.ibnmajah;
  }
  get malik() {
    return this.books.malik;
  }
  get muslim() {
    return this.books.muslim;
  }
  get nasai() {
    return this.books.nasai;
  }
  get tirmidhi() {
    return this.books.tirmidhi;
  }

  /** Collection n of the collection list (1 to 7); undefined for any other n or a missing entry. */
  bookNumber(n: number): HadithBook | undefined {
    const key = hadithBookKeys[n - 1];
    return Number.isInteger(n) && key ? this.books[key] : undefined;
  }

  static fromJson(json: JsonObject): HadithMetadata {
    const books: Partial<Record<HadithBookKey, HadithBook>> = {};
    for (const key of hadithBookKeys) {
      const m = optObject(json, key);
      if (m) books[key] = HadithBook.fromJson(m);
    }
    return new HadithMetadata(books);
  }

  /** Reads the catalogue's text; throws on text that is not a JSON object or a broken entry. */
  static parse(text: string): HadithMetadata {
    return HadithMetadata.fromJson(parseOrderedObject(text));
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const key of hadithBookKeys) {
      const book = this.books[key];
      if (book) out[key] = book.toJson();
    }
    return out;
  }
}
