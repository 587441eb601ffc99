import { reqInt } from './HadithFields';
import type { JsonObject } from './OrderedJson';

/** Where a hadith stands in its collection: book and hadith number. */
export class Reference {
  constructor(
    readonly book: number,
    readonly hadith: number,
  ) {}

  static fromJson(json: JsonObject): Reference {
    return new Reference(reqInt(json, 'book'), reqInt(json, 'hadith'));
  }
}
