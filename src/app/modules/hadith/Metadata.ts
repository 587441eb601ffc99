import { MalformedRecordError } from '../../data/records/MalformedRecordError';
import { reqObject, reqText, type Fields } from './HadithFields';
import { isJsonObject, type JsonObject } from './OrderedJson';
import { SectionDetails } from './SectionDetails';

/**
 * An edition's name and its sections. Section i is title i with details entry i: the two lists
 * are paired by position in the document, not by key, and the key "0" (the part outside any
 * section) is left out of both.
 */
export class Metadata {
  constructor(
    readonly name: string,
    readonly sections: readonly string[],
    readonly sectionDetails: readonly SectionDetails[],
  ) {}

  /** Reads the "metadata" object of a whole edition document. */
  static fromJson(document: JsonObject): Metadata {
    const json = reqObject(document, 'metadata');
    const sections = withoutZero(inDocumentOrder(json, 'sections'));
    const details = withoutZero(inDocumentOrder(json, 'section_details'));
    const name = reqText(json, 'name');
    const titles = [...sections.values()].map((v) => {
      if (typeof v !== 'string') throw new MalformedRecordError('sections', 'an object of texts');
      return v;
    });
    const sectionDetails = [...details.values()].map((v) => {
      if (!isJsonObject(v)) throw new MalformedRecordError('section_details', 'an object of objects');
      return SectionDetails.fromJson(v);
    });
    return new Metadata(name, titles, sectionDetails);
  }
}

/** Titles and details pair by position, so they must come from a read that keeps the document's order. */
function inDocumentOrder(json: Fields, key: string): JsonObject {
  const v = reqObject(json, key);
  if (!(v instanceof Map)) throw new MalformedRecordError(key, 'an object read in document order');
  return v;
}

function withoutZero(map: JsonObject): JsonObject {
  const copy = new Map(map);
  copy.delete('0');
  return copy;
}
