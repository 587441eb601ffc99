import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { FileStore } from './types';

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

/** `Directory.Data` of the Filesystem plugin (its web side keeps the files in IndexedDB). */
export const nativeFiles: FileStore = {
  async read(name) {
    if (!(await pluginExists(name))) return undefined;
    const r = await Filesystem.readFile({ path: name, directory: Directory.Data, encoding: Encoding.UTF8 });
    return typeof r.data === 'string' ? r.data : await r.data.text();
  },
  async write(name, text) {
    await Filesystem.writeFile({ path: name, directory: Directory.Data, data: text, encoding: Encoding.UTF8 });
  },
  async rename(from, to) {
    await Filesystem.rename({ from, to, directory: Directory.Data, toDirectory: Directory.Data });
  },
  async remove(name) {
    if (await pluginExists(name)) await Filesystem.deleteFile({ path: name, directory: Directory.Data });
  },
  async list() {
    try {
      const { files } = await Filesystem.readdir({ path: '', directory: Directory.Data });
      return files.filter((f) => f.type !== 'directory').map((f) => f.name);
    } catch {
      // The folder does not exist until the first file is written.
      return [];
    }
  },
};

