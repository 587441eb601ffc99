import { readInt, readText, type JsonMap } from './RecordFields';
import { readOrSkip } from './SkipMalformed';

/**
 * One recorded sermon: a document of "recordings"/<mosque username>/"uploaded". Every field is
 * optional; the speaker reads "" when the document has none.
 */
export class Recording {
  constructor(
    readonly durationSeconds: number | undefined,
    readonly filename: string | undefined,
    readonly filepath: string | undefined,
    readonly recordingEndTime: number | undefined,
    readonly recordingStartTime: number | undefined,
    readonly sermonScholarName: string,
    readonly mosque: string | undefined,
    readonly type: string | undefined,
    readonly url: string | undefined,
    /** The document's path, which tells two readings of one recording apart from two recordings. */
    readonly path = '',
  ) {}

  /** Reads the nine keys in order; a value of another type throws `MalformedRecordError`. */
  static fromJson(map: JsonMap, path = ''): Recording {
    return new Recording(
      readInt(map, 'durationSeconds'),
      readText(map, 'filename'),
      readText(map, 'filepath'),
      readInt(map, 'recordingEndTime'),
      readInt(map, 'recordingStartTime'),
      readText(map, 'sermonScholarName') ?? '',
      readText(map, 'mosque'),
      readText(map, 'type'),
      readText(map, 'url'),
      path,
    );
  }

  /** The record, or undefined (logged once per document and fault) when the document is malformed. */
  static tryFromJson(map: unknown, path: string): Recording | undefined {
    return readOrSkip('recording', path, map, (m) => Recording.fromJson(m, path));
  }

  toJson(): JsonMap {
    return {
      durationSeconds: this.durationSeconds ?? null,
      filename: this.filename ?? null,
      filepath: this.filepath ?? null,
      recordingEndTime: this.recordingEndTime ?? null,
      recordingStartTime: this.recordingStartTime ?? null,
      sermonScholarName: this.sermonScholarName,
      mosque: this.mosque ?? null,
      type: this.type ?? null,
      url: this.url ?? null,
    };
  }
}
