/*
 * Builds one hadith from its JSON object, reading field by field, so that the first missing or
 * wrongly typed value throws and no partly filled Hadith comes out.
 */
import { Grade } from './Grade';
import { reqLooseInt, reqObject, reqObjectList, reqText } from './HadithFields';
import type { JsonObject } from './OrderedJson';
import { Reference } from './Reference';

/** One hadith of an edition. */
export class Hadith {
  constructor(
    readonly hadithNumber: number,
    readonly arabicNumber: number,
    readonly text: string,
    readonly reference: Reference,
  ) {}

  static fromJson(json: JsonObject): Hadith {
    const hadithNumber = reqLooseInt(json, 'hadithnumber');
    const arabicNumber = reqLooseInt(json, 'arabicnumber');
    const text = reqText(json, 'text');
    // The list must be there but may be empty; the check's result is dropped.
    reqObjectList(json, 'grades', Grade.validate);
    const reference = Reference.fromJson(reqObject(json, 'reference'));
    return new Hadith(hadithNumber, arabicNumber, text, reference);
  }
}
