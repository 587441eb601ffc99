import { readText, type JsonMap } from '../../data/records/RecordFields';
import { MalformedRecordError } from '../../data/records/MalformedRecordError';

/**
 * The descriptor of one translation. Name and author make its file name; an absent name means that
 * no translation is chosen. An absent `isLTR` counts as left to right.
 */
export class QuranTranslationsMetadata {
  constructor(
    readonly name: string | undefined = undefined,
    readonly isLTR: boolean | undefined = undefined,
    readonly description: string | undefined = undefined,
    readonly author: string | undefined = undefined,
  ) {}

  static fromJson(json: JsonMap): QuranTranslationsMetadata {
    const ltr = json['isLTR'];
    if (ltr !== undefined && ltr !== null && typeof ltr !== 'boolean') throw new MalformedRecordError('isLTR', 'a boolean');
    return new QuranTranslationsMetadata(
      readText(json, 'name'),
      typeof ltr === 'boolean' ? ltr : undefined,
      readText(json, 'description'),
      readText(json, 'author'),
    );
  }

  /** All four keys in this order; absent fields as null. */
  toJson(): { name: string | null; isLTR: boolean | null; description: string | null; author: string | null } {
    return { name: this.name ?? null, isLTR: this.isLTR ?? null, description: this.description ?? null, author: this.author ?? null };
  }

  /** Right to left only when the descriptor says so. */
  get isRightToLeft(): boolean {
    return this.isLTR === false;
  }
}
