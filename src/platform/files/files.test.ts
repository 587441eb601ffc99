import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { fileStore, filesService, type FileStore } from './index';
import { webFiles } from './web';

/**
 * A data folder that, like some Android versions, refuses to rename over an existing file, and
 * that can be "killed" before its n-th operation: from then on nothing it is asked does anything.
 */
function folder(files: Map<string, string>, killBefore = Infinity) {
  let ops = 0;
  const alive = () => {
    if (++ops >= killBefore) throw new Error('killed');
  };
  const store: FileStore = {
    async read(name) {
      alive();
      return files.get(name);
    },
    async write(name, text) {
      alive();
      files.set(name, text);
    },
    async rename(from, to) {
      alive();
      const text = files.get(from);
      if (text === undefined || files.has(to)) throw new Error('rename refused');
      files.delete(from);
      files.set(to, text);
    },
    async remove(name) {
      alive();
      files.delete(name);
    },
    async list() {
      alive();
      return [...files.keys()];
    },
  };
  return store;
}

describe('files in the data folder', () => {
  beforeEach(() => filesService.resetForTests());
  afterAll(() => fileStore.standIn(webFiles));

  it('replaces a file where the platform refuses to rename over it, leaving nothing beside it', async () => {
    const files = new Map([['hadith.json', 'old']]);
    fileStore.standIn(folder(files));
    await filesService.writeText('hadith.json', 'new');
    expect([...files]).toEqual([['hadith.json', 'new']]);
  });

  it('keeps a readable file whatever step of a replacement a kill interrupts', async () => {
    // Operations of one replacement: write temp, rename (refused), read target, move aside,
    // rename temp, remove the moved-aside file.
    for (let kill = 1; kill <= 7; kill++) {
      const files = new Map([['hadith.json', 'old']]);
      filesService.resetForTests();
      fileStore.standIn(folder(files, kill));
      await filesService.writeText('hadith.json', 'new').catch(() => undefined);
      // The next start, on the same folder.
      filesService.resetForTests();
      fileStore.standIn(folder(files));
      await filesService.cleanUp();
      expect(['old', 'new'], `killed before operation ${kill}`).toContain(await filesService.readText('hadith.json'));
      expect([...files.keys()], `killed before operation ${kill}`).toEqual(['hadith.json']);
    }
  });

  it('tidies up before the first read or write when start-up has not yet done so', async () => {
    // Start-up tidies only once the landed screen has painted; a file asked for earlier must not
    // miss the copy a kill left aside, nor see a write's temporary file taken for a leftover.
    const files = new Map([
      ['masjidFile.txt.l2x0a.old', 'kept aside'],
      ['quran-en.json.l2x0b.tmp', 'half'],
    ]);
    fileStore.standIn(folder(files));
    expect(await filesService.readText('masjidFile.txt')).toBe('kept aside');
    await filesService.writeText('quran-en.json', 'whole');
    await filesService.cleanUp();
    expect(Object.fromEntries(files)).toEqual({ 'masjidFile.txt': 'kept aside', 'quran-en.json': 'whole' });
  });

  it('removes orphan temporary files at start and keeps everything else', async () => {
    const files = new Map([
      ['quran-en.json', 'kept'],
      ['quran-en.json.l2x0a.tmp', 'half'],
      ['masjidFile.txt.l2x0b.tmp', ''],
      ['notes.tmp', 'not ours'],
      ['bukhari-en.json.l2x0c.old', 'older copy'],
      ['quran-en.json.l2x0d.old', 'older copy'],
    ]);
    fileStore.standIn(folder(files));
    await filesService.cleanUp();
    expect(Object.fromEntries(files)).toEqual({ 'quran-en.json': 'kept', 'notes.tmp': 'not ours', 'bukhari-en.json': 'older copy' });
  });
});
