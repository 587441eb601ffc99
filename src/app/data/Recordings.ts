import type { Query, QuerySnapshot } from 'firebase/firestore';
import { liveQuery, type Cloud } from '../../platform/firestore';
import { UsernameRules } from '../utils/UsernameRules';
import { Recording } from './records/Recording';
import type { StopWatching } from './MosqueRecords';

// The recorded sermons: "recordings"/<mosque username>/"uploaded", one document per recording, and
// the collection group "uploaded" across all mosques (its index is in firestore.indexes.json).
// Every read of them goes through this file; malformed documents are left out (logged once).

function recordingsOf(snap: QuerySnapshot): Recording[] {
  const out: Recording[] = [];
  for (const d of snap.docs) {
    const r = Recording.tryFromJson(d.data(), d.ref.path);
    if (r) out.push(r);
  }
  return out;
}

/** Called when a query failed (it ends then) or the database could not be loaded. */
export type OnQueryFailed = () => void;

function watch(makeQuery: (c: Cloud) => Query, onRecordings: (list: Recording[]) => void, what: string, onFailed?: OnQueryFailed): StopWatching {
  return liveQuery(
    (c) =>
      c.sdk.onSnapshot(
        makeQuery(c),
        (snap) => onRecordings(recordingsOf(snap)),
        (e) => {
          console.error(`${what} could not be read`, e.code);
          onFailed?.();
        },
      ),
    what,
    onFailed,
  );
}

export const Recordings = {
  /**
   * One mosque's recordings, newest first, at every change (an empty list when none is left). A
   * username that cannot name a document starts no query and answers an empty list at once.
   */
  watchMosque(username: string, onRecordings: (list: Recording[]) => void, onFailed?: OnQueryFailed): StopWatching {
    if (!UsernameRules.check(username, 'documentId')) {
      // No document can hold its recordings: the list is known, and empty.
      onRecordings([]);
      return () => undefined;
    }
    return watch(
      ({ sdk, db }) => sdk.query(sdk.collection(db, 'recordings', username, 'uploaded'), sdk.orderBy('recordingStartTime', 'desc')),
      onRecordings,
      "The mosque's recordings",
      onFailed,
    );
  },

  /** The newest 50 recordings of all mosques, newest first. */
  watchLatest(onRecordings: (list: Recording[]) => void, onFailed?: OnQueryFailed): StopWatching {
    return watch(
      ({ sdk, db }) => sdk.query(sdk.collectionGroup(db, 'uploaded'), sdk.orderBy('recordingStartTime', 'desc'), sdk.limit(50)),
      onRecordings,
      'The latest recordings',
      onFailed,
    );
  },
};
