/*
 * Reads one catalogue collection with its editions and writes it back as plain JSON.
 */
import { HadithBookVolume } from './HadithBookVolume';
import { optObjectList, optText, type Fields } from './HadithFields';

/** One collection of the catalogue and its editions, in catalogue order. */
export class HadithBook {
  constructor(
    readonly name?: string,
    readonly collection?: readonly HadithBookVolume[],
  ) {}

  static fromJson(json: Fields): HadithBook {
    return new HadithBook(optText(json, 'name'), optObjectList(json, 'collection', HadithBookVolume.fromJson));
  }

  /**
   * A missing name is written as null, whereas a missing edition list leaves its key out
   * altogether.
   */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { name: this.name ?? null };
    if (this.collection) out['collection'] = this.collection.map((v) => v.toJson());
    return out;
  }
}
