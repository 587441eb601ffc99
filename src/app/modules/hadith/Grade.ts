import { reqText } from './HadithFields';
import type { JsonObject } from './OrderedJson';

/** A grading of a hadith: checked when an edition is read, not kept. */
export class Grade {
  static validate(json: JsonObject): void {
    reqText(json, 'name');
    reqText(json, 'grade');
  }
}
