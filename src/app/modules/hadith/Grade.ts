import { reqText, type Fields } from './HadithFields';

/** A grading of a hadith: checked when an edition is read, not kept. */
export class Grade {
  static validate(json: Fields): void {
    reqText(json, 'name');
    reqText(json, 'grade');
  }
}
