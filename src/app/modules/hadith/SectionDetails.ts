import { reqInt, type Fields } from './HadithFields';

/** The range of hadith numbers a section covers. */
export class SectionDetails {
  constructor(
    readonly hadithNumberFirst: number,
    readonly hadithNumberLast: number,
  ) {}

  /** How many cards the section has; a range written backwards has none. */
  get hadithCount(): number {
    return Math.max(0, this.hadithNumberLast - this.hadithNumberFirst + 1);
  }

  static fromJson(json: Fields): SectionDetails {
    const first = reqInt(json, 'hadithnumber_first');
    const last = reqInt(json, 'hadithnumber_last');
    reqInt(json, 'arabicnumber_first');
    reqInt(json, 'arabicnumber_last');
    return new SectionDetails(first, last);
  }
}
