import { Hadith } from './Hadith';
import { reqObjectList } from './HadithFields';
import { Metadata } from './Metadata';
import { parseOrderedObject, type JsonObject } from './OrderedJson';

/** A downloaded edition: its metadata and its hadiths in document order. */
export class HadithCollection {
  constructor(
    readonly metadata?: Metadata,
    readonly hadiths?: readonly Hadith[],
  ) {}

  static fromJson(json: JsonObject): HadithCollection {
    const hadiths = reqObjectList(json, 'hadiths', Hadith.fromJson);
    return new HadithCollection(Metadata.fromJson(json), hadiths);
  }

  /** Reads an edition document's text; throws on text that is not JSON or breaks a record rule. */
  static parse(text: string): HadithCollection {
    return HadithCollection.fromJson(parseOrderedObject(text));
  }
}
