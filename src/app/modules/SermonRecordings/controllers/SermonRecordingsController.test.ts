import { deleteDoc, doc, setDoc, type Firestore } from 'firebase/firestore';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { createTestDb } from '../../../../test/testDb';
import { currentMosque } from '../../../data/CurrentMosque';
import { Recording } from '../../../data/records/Recording';
import { Recordings } from '../../../data/Recordings';
import { closeControllers } from '../../../../test/fresh';
import { LoadStatus } from '../../../data/LoadStatus';
import { listStatusText } from '../../utils/ListStatusView';
import { SermonRecordingsController } from './SermonRecordingsController';

const emptyListText = (s: LoadStatus<unknown>) => listStatusText(s, 'No recordings found');

let db: Firestore;
let closeDb: () => Promise<void>;
/**
 * Not awaited: setDoc's promise settles only when the backend acknowledges the write, while
 * listeners see the change locally before that. The tests wait on the lists instead.
 */
const write = (path: string, data: Record<string, unknown>) => void setDoc(doc(db, path), data).catch(() => undefined);
/**
 * The start times differ between the documents of a test, so they identify the recordings and show
 * their order at once.
 */
const starts = (list: readonly Recording[]) => list.map((r) => r.recordingStartTime);

describe('SermonRecordingsController', () => {
  beforeEach(() => {
    ({ db, close: closeDb } = createTestDb());
    currentMosque.claim({});
    write('recordings/noor/uploaded/a', { recordingStartTime: 100, url: 'https://x.org/a.mp3' });
    write('recordings/noor/uploaded/b', { recordingStartTime: 300 });
    write('recordings/rahma/uploaded/c', { recordingStartTime: 200, mosque: 'Rahma' });
  });

  afterEach(async () => {
    closeControllers();
    vi.restoreAllMocks();
    await closeDb();
  });

  it("lists the mosque's recordings and the newest of all, newest first; a deletion and a bad document update the list", async () => {
    currentMosque.setSelectedImam('noor');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const c = registry.put(new SermonRecordingsController());
    await vi.waitFor(() => expect(starts(c.myMosqueRecordings)).toEqual([300, 100]));
    await vi.waitFor(() => expect(starts(c.otherMosquesRecordings)).toEqual([300, 200, 100]));
    expect(c.myMosqueRecordings[0]!.path).toBe('recordings/noor/uploaded/b');

    // The duration is text where a number belongs. Read normally, this document would stand
    // between 300 and 100; the list expected below goes without it, and the warning must carry its
    // path.
    write('recordings/noor/uploaded/bad', { recordingStartTime: 250, durationSeconds: 'long' });
    write('recordings/noor/uploaded/new', { recordingStartTime: 400 });
    await vi.waitFor(() => expect(starts(c.myMosqueRecordings)).toEqual([400, 300, 100]));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('recordings/noor/uploaded/bad'));

    // With every document of this mosque gone, its own list is empty and the list of all keeps
    // only the other mosque's 200.
    for (const id of ['a', 'b', 'bad', 'new']) void deleteDoc(doc(db, `recordings/noor/uploaded/${id}`)).catch(() => undefined);
    await vi.waitFor(() => expect(c.myMosqueRecordings).toEqual([]));
    await vi.waitFor(() => expect(starts(c.otherMosquesRecordings)).toEqual([200]));
  });

  it.each([
    ['no mosque', ''],
    ['a username that cannot name a document', 'a/b'],
  ])('with %s the first tab stays empty while the other fills', async (_, username) => {
    currentMosque.setSelectedImam(username);
    const c = registry.put(new SermonRecordingsController());
    await vi.waitFor(() => expect(c.otherMosquesRecordings).toHaveLength(3));
    expect(c.myMosqueRecordings).toEqual([]);
    // Known to be empty, not waiting for ever.
    expect(c.myMosqueStatus.kind).toBe('ready');
    expect(emptyListText(c.myMosqueStatus)).toBe('No recordings found');
  });

  it('a list says it is loading until its first answer, and that something went wrong when its query fails', async () => {
    currentMosque.setSelectedImam('noor');
    let fail!: () => void;
    vi.spyOn(Recordings, 'watchLatest').mockImplementation((onStatus) => {
      fail = () => onStatus(LoadStatus.failed);
      return () => undefined;
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const c = registry.put(new SermonRecordingsController());
    expect(c.otherMosquesStatus.kind).toBe('loading');
    expect(emptyListText(c.otherMosquesStatus)).toBe('Loading');
    fail();
    expect(c.otherMosquesStatus.kind).toBe('failed');
    expect(emptyListText(c.otherMosquesStatus)).toBe('Something went wrong');
    await vi.waitFor(() => expect(c.myMosqueStatus.kind).toBe('ready'));
  });

  it('the mosque is read once: a later change moves no query', async () => {
    currentMosque.setSelectedImam('noor');
    const c = registry.put(new SermonRecordingsController());
    await vi.waitFor(() => expect(c.myMosqueRecordings).toHaveLength(2));
    currentMosque.setSelectedImam('rahma');
    // Written under the mosque selected at the start. Had the query followed the change, the list
    // would show the other mosque's 200 and never reach 500, 300, 100.
    write('recordings/noor/uploaded/d', { recordingStartTime: 500 });
    await vi.waitFor(() => expect(starts(c.myMosqueRecordings)).toEqual([500, 300, 100]));
  });

  it('a share without an address says "No recording found"; a failed download says so', async () => {
    const shown = vi.spyOn(nav, 'showSnackbar');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The substitute services answer each download with 404, which the sharer turns into "failed".
    const c = new SermonRecordingsController({
      http: { get: async () => ({ status: 404, headers: {}, bytes: new Uint8Array() }) },
      storage: { available: true, writeFile: async () => 'x' },
      share: { share: async () => undefined },
    });
    // The last constructor argument is the address. Without one the sharer ends before any
    // request, so the 404 plays no part in the first message.
    await c.onShare(new Recording(1, undefined, undefined, undefined, undefined, '', undefined, undefined, undefined));
    await c.onShare(new Recording(1, undefined, undefined, undefined, undefined, '', undefined, undefined, 'https://x.org/a.mp3'));
    // Whole argument lists are compared in order: the first message carries its colours, the
    // second is shown without a style.
    expect(shown.mock.calls).toEqual([
      ['Error', 'No recording found', { background: '#2f53b7', color: '#ffffff' }],
      ['Error', 'Failed to download the file. Try again later!'],
    ]);
  });

  it('taps on a recording whose share runs are ignored and it shows busy; another row waits its turn', async () => {
    const answers: ((bytes: Uint8Array) => void)[] = [];
    const gets: string[] = [];
    const shares: string[] = [];
    const c = new SermonRecordingsController({
      http: {
        get: (url: string) => {
          gets.push(url);
          return new Promise((resolve) => answers.push((bytes) => resolve({ status: 200, headers: {}, bytes })));
        },
      },
      storage: { available: false, writeFile: async () => 'x' },
      share: { share: async (content) => void shares.push(content.text ?? '') },
    });
    const rec = (id: string) => new Recording(1, undefined, undefined, undefined, undefined, '', undefined, undefined, `https://x.org/${id}.mp3`, `recordings/noor/uploaded/${id}`);
    const [a, b] = [rec('a'), rec('b')];
    const first = c.onShare(a);
    void c.onShare(rec('a'));
    void c.onShare(a);
    const other = c.onShare(b);
    await vi.waitFor(() => expect(gets).toEqual(['https://x.org/a.mp3']));
    expect([c.isSharing(a), c.isSharing(b)]).toEqual([true, true]);
    answers[0]!(new Uint8Array([1]));
    await first;
    expect(c.isSharing(a)).toBe(false);
    await vi.waitFor(() => expect(gets).toEqual(['https://x.org/a.mp3', 'https://x.org/b.mp3']));
    answers[1]!(new Uint8Array([2]));
    await other;
    expect(shares).toHaveLength(2);
    expect(c.isSharing(b)).toBe(false);
    // Done, the recording can be shared again.
    void c.onShare(a);
    await vi.waitFor(() => expect(gets).toHaveLength(3));
  });
});
