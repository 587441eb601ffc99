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
   * The text of the file `fileName`: the stored copy when there is a readable one, else the body
   * downloaded from `url`, which is stored for next time. A stored copy that does not parse (a
   * write cut short by an older version, a damaged disk) counts as no copy and is downloaded again.
   *
   * Rejects with `DownloadError` ("Failed to download the file") on a status other than 200 or a
   * body that is not JSON, with the HTTP client's error when no answer came, and with
   * `UnsafeFileNameError` for a name that is not a plain file name. Nothing is written then.
   */
  static async fetchJSONFile(fileName: string, url: string): Promise<string> {
    const stored = await readStored(fileName);
    if (stored !== undefined && parses(stored)) return stored;

    const response = await httpService.get(url);
    if (response.status !== 200) throw new DownloadError();
    const text = httpService.text(response);
    if (!parses(text)) throw new DownloadError();
    // A good download is served even when it cannot be kept (a full disk): it is asked for again next time.
    await filesService.writeText(fileName, text).catch((e: unknown) => console.log(`${fileName} could not be stored`, e));
    return text;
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

function parses(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
