import { implementation } from '../implementation';
import { nativeFiles } from './native';
import { webFiles } from './web';

/**
 * Text files in the app's private data folder: `Directory.Data` of the Filesystem plugin on Android
 * and its IndexedDB store in the browser and the demo. Where no IndexedDB exists (unit tests under
 * happy-dom) the files live in memory for the process.
 *
 * Names are single file names chosen by the app. A name that could leave the folder (a path
 * separator, "..") is refused, so no caller can be tricked into reading or replacing another file.
 */
export class UnsafeFileNameError extends Error {
  constructor() {
    super('Refused a file name that is not a plain name in the data folder');
    this.name = 'UnsafeFileNameError';
  }
}

export function isSafeFileName(name: string): boolean {
  return (
    name.length > 0 &&
    name !== '.' &&
    !name.includes('..') &&
    !name.includes('/') &&
    !name.includes('\\') &&
    !name.includes('\0')
  );
}

function checked(name: string): string {
  if (!isSafeFileName(name)) throw new UnsafeFileNameError();
  return name;
}

/** The data folder as a store of whole files. */
export interface FileStore {
  read(name: string): Promise<string | undefined>;
  write(name: string, text: string): Promise<void>;
  rename(from: string, to: string): Promise<void>;
  remove(name: string): Promise<void>;
}

export const fileStore = implementation<FileStore>({ native: nativeFiles, web: webFiles });

let tempCounter = 0;

export const filesService = {
  /** The file's text (UTF-8), or undefined when there is no such file. */
  async readText(name: string): Promise<string | undefined> {
    return fileStore().read(checked(name));
  },

  async exists(name: string): Promise<boolean> {
    return (await fileStore().read(checked(name))) !== undefined;
  },

  /**
   * Replaces the file's content as a whole: the text goes to a temporary file first, which then
   * takes the file's name, so an interrupted write never leaves half a file under that name.
   */
  async writeText(name: string, text: string): Promise<void> {
    const s = fileStore();
    const target = checked(name);
    const temp = `${target}.${Date.now().toString(36)}${(tempCounter++).toString(36)}.tmp`;
    try {
      await s.write(temp, text);
      await s.rename(temp, target);
    } catch (e) {
      await s.remove(temp).catch(() => {});
      throw e;
    }
  },

  async remove(name: string): Promise<void> {
    await fileStore().remove(checked(name));
  },
};
