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

function watch(makeQuery: (c: Cloud) => Query, onRecordings: (list: Recording[]) => void, what: string): StopWatching {
  return liveQuery(
    (c) =>
      c.sdk.onSnapshot(
        makeQuery(c),
        (snap) => onRecordings(recordingsOf(snap)),
        // A failed query keeps what the list shows.
        (e) => console.error(`${what} could not be read`, e.code),
      ),
    what,
  );
}

export const Recordings = {
  /**
   * One mosque's recordings, newest first, at every change (an empty list when none is left). A
   * username that cannot name a document starts no query.
   */
  watchMosque(username: string, onRecordings: (list: Recording[]) => void): StopWatching {
    if (!UsernameRules.check(username, 'documentId')) return () => undefined;
    return watch(
      ({ sdk, db }) => sdk.query(sdk.collection(db, 'recordings', username, 'uploaded'), sdk.orderBy('recordingStartTime', 'desc')),
      onRecordings,
      "The mosque's recordings",
    );
  },

  /** The newest 50 recordings of all mosques, newest first. */
  watchLatest(onRecordings: (list: Recording[]) => void): StopWatching {
    return watch(
      ({ sdk, db }) => sdk.query(sdk.collectionGroup(db, 'uploaded'), sdk.orderBy('recordingStartTime', 'desc'), sdk.limit(50)),
      onRecordings,
      'The latest recordings',
    );
  },
};
