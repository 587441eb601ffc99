import { readBool, readInt, readText, type JsonMap } from './RecordFields';
import { readOrSkip } from './SkipMalformed';

/** One video of the media lists: a document of "media"/<list>/"videos". Every field is optional. */
export class Media {
  constructor(
    readonly title: string | undefined,
    readonly index: number | undefined,
    readonly isLive: boolean | undefined,
    readonly videoId: string | undefined,
    readonly directURL: string | undefined,
  ) {}

  /** A text "index", a fraction or a text "isLive" throws `MalformedRecordError`. */
  static fromJson(map: JsonMap): Media {
    return new Media(readText(map, 'title'), readInt(map, 'index'), readBool(map, 'isLive'), readText(map, 'videoId'), readText(map, 'directURL'));
  }

  /** The record, or undefined (logged once per document and fault) when the document is malformed. */
  static tryFromJson(map: unknown, path: string): Media | undefined {
    return readOrSkip('video', path, map, (m) => Media.fromJson(m));
  }

  toJson(): JsonMap {
    return {
      title: this.title ?? null,
      index: this.index ?? null,
      isLive: this.isLive ?? null,
      videoId: this.videoId ?? null,
      directURL: this.directURL ?? null,
    };
  }
}
