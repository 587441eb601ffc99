/*
 * Exercises the mosque cache through the real file service, checking both what readMasjid returns
 * and what text ends up in the file. Reading and adding treat a damaged file differently: a read
 * gives an empty list, while an add rejects and writes nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { filesService } from '../../platform/files';
import { Imam } from './records/Imam';
import { ZipGPS } from './records/ZipGPS';
import { CacheServices } from './CacheServices';

const FILE = 'masjidFile.txt';

function mosque(username: string): Imam {
  return Imam.fromJson({ username, mosque: `Masjid ${username}`, ZipGPS: { zipLat: 40.5, zipLng: -73.25 } });
}

async function fileRecords(): Promise<unknown[]> {
  // A missing file becomes the text 'null', so the parse gives null instead of throwing.
  return JSON.parse((await filesService.readText(FILE)) ?? 'null') as unknown[];
}

describe('CacheServices', () => {
  let cache: CacheServices;

  beforeEach(async () => {
    await filesService.remove(FILE);
    cache = new CacheServices();
  });

  it('is one instance for the app, on "masjidFile.txt"', () => {
    expect(CacheServices.instance).toBe(CacheServices.instance);
    expect(CacheServices.instance._initMasjidFile()).toBe('masjidFile.txt');
  });

  it('reads an empty list before anything was added', async () => {
    await expect(cache.readMasjid()).resolves.toEqual([]);
  });

  // Each case stops decoding at a later step: the JSON parse, the array check, the map check on
  // the element 7, then the record's own parsing. One bad element empties the whole result, even
  // beside a good one.
  it.each([
    ['text that is not JSON', '[{"username":"noor"'],
    ['JSON that is not an array', '{"username":"noor"}'],
    ['an element that is not an object', '[{"username":"noor"}, 7]'],
    ['an element of the wrong shape', '[{"username": 42}]'],
  ])('reads an empty list from %s', async (_name, text) => {
    await filesService.writeText(FILE, text);
    await expect(cache.readMasjid()).resolves.toEqual([]);
  });

  it('adds records in order, keeps a record added twice twice, and reads them back', async () => {
    const noor = mosque('noor');
    await cache.writeMasjidList(noor);
    await cache.writeMasjidList(mosque('taqwa'));
    // The list is rebuilt from the file before each add, so the stored noor is a newly parsed
    // object and the set does not treat this one as its duplicate.
    await cache.writeMasjidList(noor);
    const read = await cache.readMasjid();
    expect(read.map((r) => r.username)).toEqual(['noor', 'taqwa', 'noor']);
    expect(read[0]?.zipGPS).toEqual(new ZipGPS(40.5, -73.25));
    expect(read[0]?.toJson()).toEqual(noor.toJson());
  });

  it('writes each record in its own key order and never a "password"', async () => {
    await cache.writeMasjidList(Imam.fromJson({ username: 'noor', password: 'hunter2', Imam: 'Sheikh' }));
    const [stored] = (await fileRecords()) as Record<string, unknown>[];
    expect(stored && Object.keys(stored)).toEqual(Object.keys(new Imam({ username: 'noor' }).toJson()));
    expect(stored).not.toHaveProperty('password');
    expect(await filesService.readText(FILE)).not.toContain('hunter2');
  });

  it('keeps both records when two adds overlap', async () => {
    await cache.writeMasjidList(mosque('first'));
    // Without the queue both adds could read a file holding just 'first', and the later write
    // would drop the other record.
    await Promise.all([cache.writeMasjidList(mosque('a')), cache.writeMasjidList(mosque('b'))]);
    expect((await cache.readMasjid()).map((r) => r.username)).toEqual(['first', 'a', 'b']);
  });

  it('rebuilds from the file, so adds from another instance are kept', async () => {
    await new CacheServices().writeMasjidList(mosque('a'));
    await cache.writeMasjidList(mosque('b'));
    expect((await cache.readMasjid()).map((r) => r.username)).toEqual(['a', 'b']);
  });

  it('fails an add on a damaged file and leaves the file as it was; later adds still run', async () => {
    await filesService.writeText(FILE, 'not json');
    // Decoding throws before the write is reached, and the queue swallows the rejection for the
    // adds that follow.
    await expect(cache.writeMasjidList(mosque('a'))).rejects.toThrow();
    await expect(filesService.readText(FILE)).resolves.toBe('not json');

    await filesService.remove(FILE);
    await cache.writeMasjidList(mosque('b'));
    // The failed 'a' is absent because its add threw before the record joined the in-memory set.
    expect((await cache.readMasjid()).map((r) => r.username)).toEqual(['b']);
  });
});
