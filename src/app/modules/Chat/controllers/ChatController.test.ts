/*
 * Runs the real ChatController against a test database and the preferences store, and watches the
 * unread count and the read marker. Each test writes the messages document of 'noor' or leaves it
 * absent, stores the preferences the controller starts from, and registers the controller through
 * start. Snapshots and preferences arrive asynchronously, so most results are awaited with
 * vi.waitFor. The count is shared through currentMosque, which is why the tests look at it there
 * and not on the controller.
 */
import { deleteField, doc, setDoc, updateDoc, type Firestore } from 'firebase/firestore';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { preferencesStore } from '../../../../platform/preferences';
import { createTestDb } from '../../../../test/testDb';
import { currentMosque } from '../../../data/CurrentMosque';
import { Imam } from '../../../data/records/Imam';
import { ChatController } from './ChatController';
import { clearPrefs, closeControllers } from '../../../../test/fresh';

// A stand-in home controller holds the current mosque's store: only what the messages read and write.
const home = {
  // Both accessors go straight to currentMosque, so the tests see the very count that the
  // controller sets.
  get unreadCount() {
    return currentMosque.unreadCount;
  },
  set unreadCount(n: number) {
    currentMosque.setUnreadCount(n);
  },
};

let db: Firestore;
let closeDb: () => Promise<void>;

const msg = (t: number) => ({ messageText: `at ${t}`, messageTime: t, messageUser: 'noor' });

/**
 * Replaces the whole document, so messages left out of data are gone from the next snapshot.
 */
function write(data: Record<string, unknown>) {
  // Offline writes never resolve; the local snapshot shows them at once.
  void setDoc(doc(db, 'chats/noor'), data).catch(() => undefined);
}

/**
 * The preferences must be stored before the controller is registered, because its start reads the
 * current mosque from them and each existing snapshot is counted against the stored marker.
 */
async function start(prefs: Record<string, string>): Promise<ChatController> {
  for (const [k, v] of Object.entries(prefs)) await preferencesStore.set(k, v);
  return registry.put(new ChatController());
}

const storedMarker = () => preferencesStore.get('lastMessageTimestamp');

describe('ChatController', () => {
  beforeEach(() => {
    clearPrefs();
    ({ db, close: closeDb } = createTestDb());
    currentMosque.claim(home);
    currentMosque.setMosqueRecord(new Imam({ username: 'noor', mosque: 'Masjid An-Noor' }));
  });

  afterEach(async () => {
    // Controllers close before the database does, so their live listeners have ended by then.
    closeControllers();
    vi.restoreAllMocks();
    await closeDb();
  });

  it('counts the messages newer than the marker and marks them read', async () => {
    write({ a: msg(1_000_000), b: msg(2_000_000), c: msg(3_000_000) });
    const c = await start({ topic: 'noor', lastMessageTimestamp: '1500000' });
    // The marker 1,500,000 lies between the first two messages, so 2,000,000 and 3,000,000 count
    // as unread.
    await vi.waitFor(() => expect(home.unreadCount).toBe(2));
    expect(c.chat.chats?.map((m) => m.messageTime)).toEqual([3_000_000, 2_000_000, 1_000_000]);

    c.onReadAllMessages();
    // The count falls at once, while the marker is stored asynchronously and has to be awaited.
    expect(home.unreadCount).toBe(0);
    await vi.waitFor(async () => expect(await storedMarker()).toBe('3000000'));

    // A snapshot without a new message keeps 0; a newer message counts again.
    void updateDoc(doc(db, 'chats/noor'), { a: deleteField() }).catch(() => undefined);
    await vi.waitFor(() => expect(c.chat.chats).toHaveLength(2));
    // The newest message left is at 3,000,000, equal to the marker, and a message at exactly the
    // marker is not unread.
    expect(home.unreadCount).toBe(0);
    void updateDoc(doc(db, 'chats/noor'), { d: msg(4_000_000) }).catch(() => undefined);
    await vi.waitFor(() => expect(home.unreadCount).toBe(1));
  });

  it('stores the first read of the marker as now, so older messages are not unread', async () => {
    const before = Date.now();
    write({ a: msg(before - 60_000), b: msg(before - 1000) });
    const c = await start({ topic: 'noor' });
    await vi.waitFor(() => expect(c.chat.chats).toHaveLength(2));
    await vi.waitFor(async () => expect(Number(await storedMarker())).toBeGreaterThanOrEqual(before));
    // A deliberately wrong count: it can return to 0 only if the next snapshot is really counted.
    // The added message has no time and must not count as unread either.
    home.unreadCount = 5;
    write({ a: msg(before - 60_000), b: msg(before - 1000), c: { messageText: 'no time' } });
    await vi.waitFor(() => expect(home.unreadCount).toBe(0));
  });

  it('keeps the count for a document that does not exist', async () => {
    home.unreadCount = 7;
    const c = await start({ topic: 'noor', lastMessageTimestamp: '0' });
    await vi.waitFor(() => expect(c.chat.chats).toEqual([]));
    // An absent document still gives an empty list, but applySnapshot returns before it touches
    // the count.
    expect(home.unreadCount).toBe(7);
    // Marking read with no messages does nothing.
    c.onReadAllMessages();
    expect(home.unreadCount).toBe(7);
    expect(await storedMarker()).toBe('0');
  });

  it('sends a user without a mosque to the mosque search and reads nothing', async () => {
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    const c = await start({});
    await vi.waitFor(() => expect(toNamed).toHaveBeenCalledWith('/new-change-mousque'));
    // The start ends before loadData, so chat is still the initial record without a list, and not
    // an empty one.
    expect(c.chat.chats).toBeUndefined();
  });

  it('reads no document for a username that cannot name one', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Inside 'chats/a/b' the slash would make one more path segment, so loadData settles on an
    // empty list without watching anything.
    const c = await start({ topic: 'a/b' });
    await vi.waitFor(() => expect(c.chat.chats).toEqual([]));
  });

  it('stops following the document when it closes', async () => {
    write({ a: msg(2_000_000) });
    const c = await start({ topic: 'noor', lastMessageTimestamp: '1000000' });
    await vi.waitFor(() => expect(home.unreadCount).toBe(1));
    c.close();
    write({ a: msg(2_000_000), b: msg(3_000_000) });
    // That nothing happens cannot be awaited as a condition, so a fixed 50 ms gives a late
    // snapshot the chance to arrive.
    await new Promise((r) => setTimeout(r, 50));
    expect(home.unreadCount).toBe(1);
    expect(c.chat.chats).toHaveLength(1);
  });
});
