import type { FileStore } from './types';
import { nativeFiles } from './native';

const memory = new Map<string, string>();
const memoryStore: FileStore = {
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
  async list() {
    return [...memory.keys()];
  },
};

// The plugin's own browser side stores in IndexedDB, so a browser uses it as Android does; only
// where there is no IndexedDB (unit tests under happy-dom) the files live in memory.
export const webFiles: FileStore = typeof indexedDB === 'undefined' ? memoryStore : nativeFiles;
