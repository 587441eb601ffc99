import { answeredFromCacheOnly } from '../../platform/firestore';
import { UsernameRules } from '../utils/UsernameRules';
import { Event } from './records/Event';
import type { LoadStatus } from './LoadStatus';
import { watchStatus } from './StatusFeed';
import type { StopWatching } from './MosqueRecords';

// The collection "events": one document per mosque, named by its username, each top-level value
// one event. Every read of it goes through this file; entries that are not maps are left out.

export const MosqueEvents = {
  /**
   * The live events of one mosque, latest date first, as statuses. A username that cannot name a
   * document (e.g. one holding "/", which would address another path) starts no query.
   */
  watch(username: string, onStatus: (s: LoadStatus<Event>) => void): StopWatching {
    if (!UsernameRules.check(username, 'documentId')) return () => undefined;
    return watchStatus('The events', onStatus, ({ sdk, db }, feed) =>
      sdk.onSnapshot(
        sdk.doc(db, 'events', username),
        (snap) => {
          const events = Event.fromDocument(snap.data());
          feed.answer({ value: events, empty: (events.events ?? []).length === 0, cacheOnly: answeredFromCacheOnly(snap.metadata) });
        },
        (e) => {
          console.error('The events could not be read', e.code);
          feed.fail();
        },
      ),
    );
  },
};
