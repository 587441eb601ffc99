import { MalformedRecordError } from '../../data/records/MalformedRecordError';
import { Hadith } from './Hadith';
import { isFields, reqObjectList } from './HadithFields';
import { Metadata } from './Metadata';
import { JsonSyntaxError, parseOrderedJson, topLevelValueText, type JsonObject } from './OrderedJson';

/** A reference number ("book", "hadith") written with a fraction or an exponent: no JSON integer. */
const nonIntegerReference = /"(?:book|hadith)"\s*:\s*-?\d+[.eE]/;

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

  /**
   * Reads an edition document's text; throws on text that is not JSON or breaks a record rule.
   *
   * The text (megabytes on a phone) is parsed once by the native parser. Only the metadata, a few
   * kilobytes, is read again in document order: `JSON.parse` puts integer-like keys such as the
   * sections' "2", "1", "10" in ascending order, and its titles and details pair by position. The
   * hadiths' own reference numbers must be JSON integers as written, which the native parse cannot
   * tell from 1.0, so their spelling is checked on the text itself.
   */
  static parse(text: string): HadithCollection {
    let document: unknown;
    try {
      document = JSON.parse(text);
    } catch {
      throw new JsonSyntaxError();
    }
    if (!isFields(document)) throw new JsonSyntaxError('The document is not a JSON object');
    if (nonIntegerReference.test(text)) throw new MalformedRecordError('reference', 'integers');
    const hadiths = reqObjectList(document, 'hadiths', Hadith.fromJson);
    const metadata = topLevelValueText(text, 'metadata');
    const ordered: JsonObject = new Map(metadata === undefined ? [] : [['metadata', parseOrderedJson(metadata)]]);
    return new HadithCollection(Metadata.fromJson(ordered), hadiths);
  }
}
