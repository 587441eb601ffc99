import { optBool, optText, type Fields } from './HadithFields';

/** One edition of a collection (one language version) as the catalogue lists it. */
export class HadithBookVolume {
  constructor(
    /** First half of the stored file's name. */
    readonly name?: string,
    readonly book?: string,
    readonly author?: string,
    /** Shown in the edition row; second half of the stored file's name. */
    readonly language?: string,
    readonly hasSections?: boolean,
    /** Exactly "ltr" lays the hadith texts out left to right; anything else right to left. */
    readonly direction?: string,
    readonly source?: string,
    readonly comments?: string,
    readonly link?: string,
    /** Where the edition document is downloaded from; without it the edition cannot be opened. */
    readonly linkmin?: string,
  ) {}

  static fromJson(json: Fields): HadithBookVolume {
    return new HadithBookVolume(
      optText(json, 'name'),
      optText(json, 'book'),
      optText(json, 'author'),
      optText(json, 'language'),
      optBool(json, 'has_sections'),
      optText(json, 'direction'),
      optText(json, 'source'),
      optText(json, 'comments'),
      optText(json, 'link'),
      optText(json, 'linkmin'),
    );
  }

  toJson(): Record<string, string | boolean | null> {
    return {
      name: this.name ?? null,
      book: this.book ?? null,
      author: this.author ?? null,
      language: this.language ?? null,
      has_sections: this.hasSections ?? null,
      direction: this.direction ?? null,
      source: this.source ?? null,
      comments: this.comments ?? null,
      link: this.link ?? null,
      linkmin: this.linkmin ?? null,
    };
  }
}
