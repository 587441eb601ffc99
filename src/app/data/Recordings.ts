import type { Query, QuerySnapshot } from 'firebase/firestore';
import { answeredFromCacheOnly, type Cloud } from '../../platform/firestore';
import { UsernameRules } from '../utils/UsernameRules';
import { Recording } from './records/Recording';
import type { StopWatching } from './MosqueRecords';
import { LoadStatus } from './LoadStatus';
import { watchStatus } from './StatusFeed';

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

type OnStatus = (s: LoadStatus<Recording[]>) => void;

function watch(makeQuery: (c: Cloud) => Query, onStatus: OnStatus, what: string): StopWatching {
  return watchStatus(what, onStatus, (c, feed) =>
    c.sdk.onSnapshot(
      makeQuery(c),
      (snap) => {
        const list = recordingsOf(snap);
        feed.answer({ value: list, empty: list.length === 0, cacheOnly: answeredFromCacheOnly(snap.metadata) });
      },
      (e) => {
        console.error(`${what} could not be read`, e.code);
        feed.fail();
      },
    ),
  );
}

export const Recordings = {
  /**
   * One mosque's recordings, newest first, as statuses at every change. A username that cannot
   * name a document starts no query and answers an empty list at once.
   */
  watchMosque(username: string, onStatus: OnStatus): StopWatching {
    if (!UsernameRules.check(username, 'documentId')) {
      // No document can hold its recordings: the list is known, and empty.
      onStatus(LoadStatus.ready([]));
      return () => undefined;
    }
    return watch(
      ({ sdk, db }) => sdk.query(sdk.collection(db, 'recordings', username, 'uploaded'), sdk.orderBy('recordingStartTime', 'desc')),
      onStatus,
      "The mosque's recordings",
    );
  },

  /** The newest 50 recordings of all mosques, newest first. */
  watchLatest(onStatus: OnStatus): StopWatching {
    return watch(
      ({ sdk, db }) => sdk.query(sdk.collectionGroup(db, 'uploaded'), sdk.orderBy('recordingStartTime', 'desc'), sdk.limit(50)),
      onStatus,
      'The latest recordings',
    );
  },
};
