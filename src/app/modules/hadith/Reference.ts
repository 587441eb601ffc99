import { reqInt, type Fields } from './HadithFields';

/** Where a hadith stands in its collection: book and hadith number. */
export class Reference {
  constructor(
    readonly book: number,
    readonly hadith: number,
  ) {}

  static fromJson(json: Fields): Reference {
    return new Reference(reqInt(json, 'book'), reqInt(json, 'hadith'));
  }
}
