import { liveQuery } from '../../platform/firestore';
import { UsernameRules } from '../utils/UsernameRules';
import { Event } from './records/Event';
import type { StopWatching } from './MosqueRecords';

// The collection "events": one document per mosque, named by its username, each top-level value
// one event. Every read of it goes through this file; entries that are not maps are left out.

export const MosqueEvents = {
  /**
   * The live events of one mosque, latest date first. A username that cannot name a document
   * (e.g. one holding "/", which would address another path) starts no query.
   */
  watch(username: string, onEvents: (events: Event) => void): StopWatching {
    if (!UsernameRules.check(username, 'documentId')) return () => undefined;
    return liveQuery(({ sdk, db }) =>
      sdk.onSnapshot(
        sdk.doc(db, 'events', username),
        (snap) => onEvents(Event.fromDocument(snap.data())),
        (e) => console.error('The events could not be read', e.code),
      ),
    );
  },
};
