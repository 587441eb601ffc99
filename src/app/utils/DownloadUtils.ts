import { filesService, UnsafeFileNameError } from '../../platform/files';
import { httpService } from '../../platform/http';

/** A download that did not give a usable file; nothing was written. */
export class DownloadError extends Error {
  constructor() {
    super('Failed to download the file');
    this.name = 'DownloadError';
  }
}

/**
 * Downloads a JSON data file once and serves it from the app's data folder afterwards.
 */
export class DownloadUtils {
  /**
   * The record of the file `fileName`, made by `read` from its text: from the stored copy when
   * there is a usable one, else from the body downloaded from `url`, which is stored for next time.
   * `read` does the one parse of the text (these files run to megabytes) and throws for a text it
   * cannot use. A stored copy that `read` refuses (a write cut short by an older version, a damaged
   * disk, a file of another shape) is removed and downloaded again in the same call, once.
   *
   * Rejects with `DownloadError` ("Failed to download the file") on a status other than 200 or a
   * body that `read` refuses, with the HTTP client's error when no answer came, and with
   * `UnsafeFileNameError` for a name that is not a plain file name. Nothing is written then.
   */
  static async fetchJSONFile<T>(fileName: string, url: string, read: (text: string) => T): Promise<T> {
    const stored = await readStored(fileName);
    if (stored !== undefined) {
      try {
        return read(stored);
      } catch (e) {
        console.log(`${fileName} is not a usable copy; it is downloaded again`, errorText(e));
        await filesService.remove(fileName).catch(() => undefined);
      }
    }

    const response = await httpService.get(url);
    if (response.status !== 200) throw new DownloadError();
    const text = httpService.text(response);
    let record: T;
    try {
      record = read(text);
    } catch (e) {
      console.log(`The download of ${fileName} is not a usable file`, errorText(e));
      throw new DownloadError();
    }
    // A good download is served even when it cannot be kept (a full disk): it is asked for again next time.
    await filesService.writeText(fileName, text).catch((e: unknown) => console.log(`${fileName} could not be stored`, e));
    return record;
  }
}

/** The stored copy; one that cannot be read counts as none (an unsafe name still refuses). */
async function readStored(fileName: string): Promise<string | undefined> {
  try {
    return await filesService.readText(fileName);
  } catch (e) {
    if (e instanceof UnsafeFileNameError) throw e;
    console.log(`${fileName} could not be read`, e);
    return undefined;
  }
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
