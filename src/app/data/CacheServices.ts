import { filesService } from '../../platform/files';
import { Imam } from './records/Imam';
import { isMap } from './records/RecordFields';

const MASJID_FILE = 'masjidFile.txt';

/** The cache file holds something other than a JSON array of mosque objects. */
export class MasjidFileFormatError extends Error {
  constructor() {
    super('The mosque cache file is not a list of mosque records');
    this.name = 'MasjidFileFormatError';
  }
}

/**
 * A local list of mosque records in the file "masjidFile.txt" of the app's data folder, kept by
 * the older mosque details page. The file is one JSON array of records in the order they were
 * added; a record's fields are only those the record lists, so a document's "password" never
 * reaches the file.
 */
export class CacheServices {
  private static _instance: CacheServices | undefined;

  /** The one instance, created on first use. */
  static get instance(): CacheServices {
    if (!CacheServices._instance) CacheServices._instance = new CacheServices();
    return CacheServices._instance;
  }

  /** The cache file's name, once resolved. */
  allMasjid: string | undefined = undefined;

  /**
   * The records as last written, in insertion order. Members are compared by identity, so equal
   * records read at different times are distinct members.
   */
  readonly _alMasjidList = new Set<Imam>();

  // Every add waits for the one before it: two overlapping adds each rebuild the list from the
  // file and write it back, and run side by side the later write would drop the earlier record.
  private queue: Promise<unknown> = Promise.resolve();

  _initMasjidFile(): string {
    if (this.allMasjid === undefined) this.allMasjid = MASJID_FILE;
    return this.allMasjid;
  }

  /** The cached records; an empty list when there is no file or it cannot be read. */
  async readMasjid(): Promise<Imam[]> {
    try {
      const text = await filesService.readText(this._initMasjidFile());
      if (text === undefined) return [];
      return decode(text);
    } catch {
      return [];
    }
  }

  /**
   * Adds a record to the cache file. Rejects, leaving the file as it was, when the file holds
   * something other than a list of mosque records.
   */
  writeMasjidList(record: Imam): Promise<void> {
    const run = this.queue.then(() => this.add(record));
    this.queue = run.catch(() => {});
    return run;
  }

  private async add(record: Imam): Promise<void> {
    const file = this._initMasjidFile();
    const text = await filesService.readText(file);
    if (text !== undefined) {
      const stored = decode(text);
      this._alMasjidList.clear();
      for (const r of stored) this._alMasjidList.add(r);
    }
    this._alMasjidList.add(record);
    const list = [...this._alMasjidList].map((r) => {
      const json = r.toJson();
      delete json['password'];
      return json;
    });
    await filesService.writeText(file, JSON.stringify(list));
  }
}

function decode(text: string): Imam[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new MasjidFileFormatError();
  return value.map((element: unknown) => {
    const record = isMap(element) ? Imam.tryFromJson(element, 'masjidFile.txt') : undefined;
    if (!record) throw new MasjidFileFormatError();
    return record;
  });
}
