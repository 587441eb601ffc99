import { doc, setDoc } from 'firebase/firestore';
import { afterEach, expect, it, vi } from 'vitest';
import { createTestDb } from '../../../../test/testDb';
import { AllLiveSermonsController } from './AllLiveSermonsController';

let close: (() => Promise<void>) | undefined;
afterEach(async () => {
  await close?.();
  close = undefined;
  vi.restoreAllMocks();
});

it('keeps the mosques broadcasting a sermon, live, and stops at close', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const t = createTestDb();
  close = t.close;
  void setDoc(doc(t.db, 'imams', 'a'), { username: 'a', sermon: 'true' });
  void setDoc(doc(t.db, 'imams', 'b'), { username: 'b', sermon: 'false', azan: 'true' });
  // A wrongly typed field is read as absent; a record without a username is left out.
  void setDoc(doc(t.db, 'imams', 'c'), { username: 'c', sermon: 'true', tickerDuration: 'bad' });
  void setDoc(doc(t.db, 'imams', 'd'), { username: 7, sermon: 'true' });
  const c = new AllLiveSermonsController();
  expect(c.broadcastingMosques).toEqual([]);
  c.onReady();
  await vi.waitFor(() => expect(c.broadcastingMosques.map((m) => m.username)).toEqual(['a', 'c']));
  void setDoc(doc(t.db, 'imams', 'b'), { username: 'b', sermon: 'true' });
  await vi.waitFor(() => expect(c.broadcastingMosques.map((m) => m.username)).toEqual(['a', 'b', 'c']));
  c.close();
  void setDoc(doc(t.db, 'imams', 'a'), { username: 'a', sermon: 'false' });
  await new Promise((r) => setTimeout(r, 50));
  expect(c.broadcastingMosques.map((m) => m.username)).toEqual(['a', 'b', 'c']);
});

it('says whether the list is still loading, answered or could not be read', async () => {
  const { MosqueRecords } = await import('../../../data/MosqueRecords');
  let feed!: import('../../../data/StatusFeed').StatusFeed<unknown[]>;
  vi.spyOn(MosqueRecords, 'watchBroadcasting').mockImplementation((f) => {
    feed = f as typeof feed;
    return () => undefined;
  });
  const c = new AllLiveSermonsController();
  c.onReady();
  expect(c.listStatus.kind).toBe('loading');
  await vi.waitFor(() => expect(feed).toBeDefined());
  feed.answer({ value: [], empty: true, cacheOnly: false });
  expect(c.listStatus.kind).toBe('ready');
  feed.fail();
  expect(c.listStatus.kind).toBe('failed');
});
