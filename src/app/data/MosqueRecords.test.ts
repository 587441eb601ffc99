/*
 * Exercises the one-off search and the live record query of MosqueRecords against a test database
 * filled through the Firestore SDK. Each case creates its database first, writes raw documents to
 * "imams", then reads them back through the code under test, so both range limits and record
 * parsing are checked together. Databases are closed again after use, and console.warn is silenced
 * where malformed data is expected.
 */
import { setDoc, doc } from 'firebase/firestore';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestDb } from '../../test/testDb';
import { MosqueRecords } from './MosqueRecords';

describe('MosqueRecords.getUserSuggestions', () => {
  let close: (() => Promise<void>) | undefined;
  // Runs after a failed assertion too; cases that open no database leave `close` undefined, so
  // nothing happens.
  afterEach(async () => {
    await close?.();
    close = undefined;
  });

  function seed(db: ReturnType<typeof createTestDb>['db'], docs: Record<string, Record<string, unknown>>) {
    for (const [id, data] of Object.entries(docs)) void setDoc(doc(db, 'imams', id), data);
  }

  it('ranges from the query in capitals to the query as typed followed by "~", at most 5', async () => {
    const t = createTestDb();
    close = t.close;
    seed(t.db, {
      a: { username: 'a', city: 'AB' }, // below ABC
      b: { username: 'b', city: 'ABC' },
      c: { username: 'c', city: 'Abcd' },
      d: { username: 'd', city: 'abc' },
      e: { username: 'e', city: 'abc~' },
      f: { username: 'f', city: 'abd' }, // above abc~
      g: { username: 'g', city: 'B' },
    });
    // Text compares by character code, capitals before small letters. The range "ABC" to "abc~"
    // therefore also takes in "B", while "AB" sorts below it and "abd" above.
    const r = await MosqueRecords.getUserSuggestions('abc', 'city');
    expect(r.map((i) => i.city)).toEqual(['ABC', 'Abcd', 'B', 'abc', 'abc~']);
  });

  it('finds zip codes that begin with the digits and leaves out malformed documents', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const t = createTestDb();
    close = t.close;
    seed(t.db, {
      z1: { username: 'z1', zip: '11230' },
      z2: { username: 'z2', zip: '112301' },
      z3: { username: 'z3', zip: '11231' },
      z4: { username: 42, zip: '11230-2' },
      z5: { username: 'z5', zip: '1123' },
    });
    // The range "11230" to "11230~" matches z1, z2 and z4; z4 then drops out in parsing because
    // its username is a number.
    const r = await MosqueRecords.getUserSuggestions('11230', 'zip');
    expect(r.map((i) => i.username)).toEqual(['z1', 'z2']);
    expect(r.every((i) => !('password' in i.toJson()))).toBe(true);
    warn.mockRestore();
  });

  it('refuses a field that is not a search field', async () => {
    // The cast gets past the compiler so that the runtime check is reached.
    await expect(MosqueRecords.getUserSuggestions('a', 'password' as 'zip')).rejects.toThrow('Not a search field');
  });
});

describe('MosqueRecords.watchByUsername', () => {
  it('delivers the first matching record, an update with a wrongly typed field without that field, and stops', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { db, close } = createTestDb();
    const write = (data: Record<string, unknown>) => void setDoc(doc(db, 'imams', 'noor'), data).catch(() => {});
    write({ username: 'noor', mosque: 'Noor' });
    const seen: (string | undefined)[] = [];
    const stop = MosqueRecords.watchByUsername('noor', (r) => seen.push(r.mosque));
    // Waiting here keeps the first delivery separate from the writes that follow.
    await vi.waitFor(() => expect(seen).toEqual(['Noor']));
    write({ username: 'noor', mosque: 'Noor partly', tickerDuration: 'bad' });
    write({ username: 'noor', mosque: 'Noor renamed' });
    await vi.waitFor(() => expect(seen).toEqual(['Noor', 'Noor partly', 'Noor renamed']));
    stop();
    write({ username: 'noor', mosque: 'after stop' });
    // A delivery that must not happen cannot be awaited, so a late one gets 30 ms to show up.
    await new Promise((r) => setTimeout(r, 30));
    expect(seen).toEqual(['Noor', 'Noor partly', 'Noor renamed']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    await close();
  });

  it('starts no query without a username', () => {
    const seen: unknown[] = [];
    MosqueRecords.watchByUsername('', (r) => seen.push(r))();
    expect(seen).toEqual([]);
  });
});
