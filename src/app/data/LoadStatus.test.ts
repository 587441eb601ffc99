/*
 * Checks how answers and failures turn into load statuses, first on a feed driven by hand under
 * fake timers, then through the record and message watchers on a test database. The feed tests
 * compare the whole sequence of reported statuses. The database tests run on real time and vary
 * whether the data count as cache-only, because that decides what an empty answer means.
 */
import { doc, setDoc } from 'firebase/firestore';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestDb } from '../../test/testDb';
import { RECORD_WAIT_MS, type LoadStatus } from './LoadStatus';
import { statusFeed } from './StatusFeed';
import { MosqueChats } from './MosqueChats';
import { MosqueRecords, type NoRecordReason } from './MosqueRecords';

afterEach(() => {
  // The database tests wait on real time, so fake timers must not outlive the test that installed
  // them.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('StatusFeed', () => {
  // Keeps the value of a ready status, so a known empty list reads "ready:" and differs from both
  // "loading" and "notLoaded".
  const kinds = (seen: LoadStatus<string>[]) => seen.map((s) => (s.kind === 'ready' ? `ready:${s.value}` : s.kind));

  // Answers given (with the time passed before each, in ms) and the statuses they produce.
  it.each([
    { name: 'an empty cache answer waits, then reads as not loaded', steps: [[0, 'emptyCache'], [RECORD_WAIT_MS, null]], shows: ['loading', 'notLoaded'] },
    { name: 'the server answering within the wait shows no "not loaded"', steps: [[0, 'emptyCache'], [RECORD_WAIT_MS - 1, 'server'], [10_000, null]], shows: ['loading', 'ready:server'] },
    { name: 'an empty server answer is known to be empty at once', steps: [[0, 'emptyServer']], shows: ['ready:'] },
    { name: 'a cache answer with entries is shown at once', steps: [[0, 'fullCache']], shows: ['ready:cached'] },
    { name: 'a second empty cache answer does not restart the wait', steps: [[0, 'emptyCache'], [RECORD_WAIT_MS - 1, 'emptyCache'], [1, null]], shows: ['loading', 'notLoaded'] },
    { name: 'once not loaded, later empty cache answers stay not loaded', steps: [[0, 'emptyCache'], [RECORD_WAIT_MS, 'emptyCache']], shows: ['loading', 'notLoaded', 'notLoaded'] },
    { name: 'a failure ends the wait', steps: [[0, 'emptyCache'], [10, 'fail'], [RECORD_WAIT_MS, null]], shows: ['loading', 'failed'] },
  ] as const)('$name', ({ steps, shows }) => {
    vi.useFakeTimers();
    const seen: LoadStatus<string>[] = [];
    const feed = statusFeed<string>((s) => seen.push(s));
    for (const [wait, what] of steps) {
      // Time passes before the step's answer, so a wait that ends exactly then fires first: after
      // 5000 ms the timer reports "notLoaded", and the empty cache answer that follows reports it
      // again. A null step only lets time pass.
      vi.advanceTimersByTime(wait);
      if (what === 'emptyCache') feed.answer({ value: '', empty: true, cacheOnly: true });
      if (what === 'emptyServer') feed.answer({ value: '', empty: true, cacheOnly: false });
      if (what === 'fullCache') feed.answer({ value: 'cached', empty: false, cacheOnly: true });
      if (what === 'server') feed.answer({ value: 'server', empty: false, cacheOnly: false });
      if (what === 'fail') feed.fail();
    }
    expect(kinds(seen)).toEqual(shows);
  });

  it('a stopped feed reports nothing more, not even its pending wait', () => {
    vi.useFakeTimers();
    const seen: LoadStatus<string>[] = [];
    const feed = statusFeed<string>((s) => seen.push(s));
    feed.answer({ value: '', empty: true, cacheOnly: true });
    feed.stop();
    // Twice the wait is enough for a timer left running to fire and add a second status.
    vi.advanceTimersByTime(RECORD_WAIT_MS * 2);
    feed.fail();
    expect(kinds(seen)).toEqual(['loading']);
  });
});

describe('an empty answer of the device cache alone (a cold start offline)', () => {
  // The database's cache only, or data that stand for the server's: what an empty answer means.
  it.each([
    { cacheOnly: true, record: 'notYet', messages: 'loading' },
    { cacheOnly: false, record: 'missing', messages: 'ready' },
  ] as const)('cache only $cacheOnly: a missing record is "$record", missing messages are "$messages"', async ({ cacheOnly, record, messages }) => {
    const { close } = createTestDb({ cacheOnly });
    const reasons: NoRecordReason[] = [];
    const statuses: string[] = [];
    const stops = [
      MosqueRecords.watchByUsername('noor', () => undefined, 'The mosque record', (why) => reasons.push(why)),
      MosqueChats.watch('noor', (s) => statuses.push(s.kind)),
    ];
    // Only the first report of each watcher is compared, since more may follow: an empty cache
    // answer turns from "loading" to "notLoaded" after the wait.
    await vi.waitFor(() => expect([reasons[0], statuses[0]]).toEqual([record, messages]));
    stops.forEach((stop) => stop());
    await close();
  });

  it('a record held in the cache is delivered either way', async () => {
    const { db, close } = createTestDb({ cacheOnly: true });
    // Not awaited, because Firestore settles a write only once the server acknowledges it, while
    // local listeners see it at once.
    void setDoc(doc(db, 'imams', 'noor'), { username: 'noor', mosque: 'Noor' }).catch(() => undefined);
    const seen: (string | undefined)[] = [];
    const stop = MosqueRecords.watchByUsername('noor', (r) => seen.push(r.mosque));
    await vi.waitFor(() => expect(seen).toEqual(['Noor']));
    stop();
    await close();
  });
});
