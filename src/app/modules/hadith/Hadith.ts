/*
 * Builds one immutable hadith from its JSON record, throwing at the first field that breaks a
 * rule.
 */
import { Grade } from './Grade';
import { reqLooseInt, reqObject, reqObjectList, reqText, type Fields } from './HadithFields';
import { Reference } from './Reference';

/** One hadith of an edition. */
export class Hadith {
  constructor(
    readonly hadithNumber: number,
    readonly arabicNumber: number,
    readonly text: string,
    readonly reference: Reference,
  ) {}

  static fromJson(json: Fields): Hadith {
    const hadithNumber = reqLooseInt(json, 'hadithnumber');
    const arabicNumber = reqLooseInt(json, 'arabicnumber');
    const text = reqText(json, 'text');
    // The returned list is dropped on purpose: the call only makes missing grades or a malformed
    // grade throw.
    reqObjectList(json, 'grades', Grade.validate);
    const reference = Reference.fromJson(reqObject(json, 'reference'));
    return new Hadith(hadithNumber, arabicNumber, text, reference);
  }
}
