import { implementation } from '../implementation';
import { nativeFiles } from './native';
import { webFiles } from './web';
import type { FileStore } from './types';

export * from './types';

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

export const fileStore = implementation<FileStore>({ native: nativeFiles, web: webFiles });

let tempCounter = 0;
const uniqueSuffix = () => `${Date.now().toString(36)}${(tempCounter++).toString(36)}`;

// A write in progress: the new text under "<name>.<id>.tmp", and (only while a refused rename is
// being worked around) the old file moved aside as "<name>.<id>.old".
const tempFile = /\.[0-9a-z]+\.tmp$/;
const asideFile = /^(.+)\.[0-9a-z]+\.old$/;

/**
 * The clean-up of what an interrupted write left: start-up begins it once the landed screen has
 * painted, and a file operation asked for before that begins it first. Every read and write waits
 * for it, so it never takes a write's temporary file for a leftover.
 */
let cleaning: Promise<void> | undefined;

/**
 * Puts the finished file in the target's place. Where the store refuses to rename over an
 * existing file, the old file is first moved aside, not deleted: until the new one has its name
 * the old one stays on disk, and a start after a kill in between puts it back (`cleanUp`).
 */
async function replace(s: FileStore, temp: string, target: string): Promise<void> {
  try {
    await s.rename(temp, target);
    return;
  } catch (e) {
    if ((await s.read(target)) === undefined) throw e;
  }
  const aside = `${target}.${uniqueSuffix()}.old`;
  await s.rename(target, aside);
  try {
    await s.rename(temp, target);
  } catch (e) {
    await s.rename(aside, target).catch(() => {});
    throw e;
  }
  await s.remove(aside).catch(() => {});
}

export const filesService = {
  /** The file's text (UTF-8), or undefined when there is no such file. */
  async readText(name: string): Promise<string | undefined> {
    await filesService.cleanUp();
    return fileStore().read(checked(name));
  },

  async exists(name: string): Promise<boolean> {
    await filesService.cleanUp();
    return (await fileStore().read(checked(name))) !== undefined;
  },

  /**
   * Replaces the file's content as a whole: the text goes to a temporary file first, which then
   * takes the file's name, so an interrupted write never leaves half a file under that name.
   */
  async writeText(name: string, text: string): Promise<void> {
    await filesService.cleanUp();
    const s = fileStore();
    const target = checked(name);
    const temp = `${target}.${uniqueSuffix()}.tmp`;
    try {
      await s.write(temp, text);
      await replace(s, temp, target);
    } catch (e) {
      await s.remove(temp).catch(() => {});
      throw e;
    }
  },

  async remove(name: string): Promise<void> {
    await filesService.cleanUp();
    await fileStore().remove(checked(name));
  },

  /**
   * At start: what an interrupted write left behind. A file moved aside whose name is free again
   * goes back (the write that moved it never finished); every other moved-aside file and every
   * temporary file is removed. Never rejects; a file that cannot be handled is left for next time.
   */
  cleanUp(): Promise<void> {
    cleaning ??= (async () => {
      const s = fileStore();
      const names = await s.list().catch(() => [] as string[]);
      const present = new Set(names);
      for (const name of names) {
        const aside = asideFile.exec(name);
        if (!aside) continue;
        const target = aside[1]!;
        if (present.has(target)) await s.remove(name).catch(() => {});
        else await s.rename(name, target).then(() => present.add(target), () => {});
      }
      for (const name of names.filter((n) => tempFile.test(n))) await s.remove(name).catch(() => {});
    })();
    return cleaning;
  },

  /** Forgets that the clean-up ran (the unit tests start each case afresh). */
  resetForTests(): void {
    cleaning = undefined;
  },
};
