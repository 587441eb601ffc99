import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';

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

interface Store {
  read(name: string): Promise<string | undefined>;
  write(name: string, text: string): Promise<void>;
  rename(from: string, to: string): Promise<void>;
  remove(name: string): Promise<void>;
}

// What the plugin calls a missing file differs by platform ("File does not exist.", "does not
// exist", Android's own codes); a failed stat is the one check that means the same everywhere.
async function pluginExists(path: string): Promise<boolean> {
  try {
    await Filesystem.stat({ path, directory: Directory.Data });
    return true;
  } catch {
    return false;
  }
}

const pluginStore: Store = {
  async read(name) {
    if (!(await pluginExists(name))) return undefined;
    const r = await Filesystem.readFile({ path: name, directory: Directory.Data, encoding: Encoding.UTF8 });
    return typeof r.data === 'string' ? r.data : await r.data.text();
  },
  async write(name, text) {
    await Filesystem.writeFile({ path: name, directory: Directory.Data, data: text, encoding: Encoding.UTF8 });
  },
  async rename(from, to) {
    try {
      await Filesystem.rename({ from, to, directory: Directory.Data, toDirectory: Directory.Data });
    } catch (e) {
      // A rename over an existing file is refused on some Android versions: the complete new
      // file already sits beside the old one, so replacing the old one loses nothing.
      if (!(await pluginExists(to))) throw e;
      await Filesystem.deleteFile({ path: to, directory: Directory.Data });
      await Filesystem.rename({ from, to, directory: Directory.Data, toDirectory: Directory.Data });
    }
  },
  async remove(name) {
    if (await pluginExists(name)) await Filesystem.deleteFile({ path: name, directory: Directory.Data });
  },
};

const memory = new Map<string, string>();
const memoryStore: Store = {
  async read(name) {
    return memory.get(name);
  },
  async write(name, text) {
    memory.set(name, text);
  },
  async rename(from, to) {
    const text = memory.get(from);
    if (text === undefined) throw new Error('File does not exist.');
    memory.delete(from);
    memory.set(to, text);
  },
  async remove(name) {
    memory.delete(name);
  },
};

function store(): Store {
  return typeof indexedDB === 'undefined' ? memoryStore : pluginStore;
}

let tempCounter = 0;

export const filesService = {
  /** The file's text (UTF-8), or undefined when there is no such file. */
  async readText(name: string): Promise<string | undefined> {
    return store().read(checked(name));
  },

  async exists(name: string): Promise<boolean> {
    return (await store().read(checked(name))) !== undefined;
  },

  /**
   * Replaces the file's content as a whole: the text goes to a temporary file first, which then
   * takes the file's name, so an interrupted write never leaves half a file under that name.
   */
  async writeText(name: string, text: string): Promise<void> {
    const s = store();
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
    await store().remove(checked(name));
  },
};
