import { answeredFromCacheOnly } from '../../platform/firestore';
import { UsernameRules } from '../utils/UsernameRules';
import { Chat } from './records/Chat';
import type { LoadStatus } from './LoadStatus';
import { watchStatus } from './StatusFeed';
import type { StopWatching } from './MosqueRecords';

// The collection "chats": one document per mosque, named by its username, each top-level value one
// message. Every read of it goes through this file; messages that are not maps are left out.

/** One answer of the messages document: its messages, and whether the document exists. */
export interface ChatAnswer {
  chat: Chat;
  exists: boolean;
}

export const MosqueChats = {
  /**
   * The live messages of one mosque, as statuses: ready with the parsed messages and whether the
   * document exists. A username that cannot name a document (e.g. one holding "/", which would
   * address another path) starts no query.
   */
  watch(username: string, onStatus: (s: LoadStatus<ChatAnswer>) => void): StopWatching {
    if (!UsernameRules.check(username, 'documentId')) return () => undefined;
    return watchStatus('The messages', onStatus, ({ sdk, db }, feed) =>
      sdk.onSnapshot(
        sdk.doc(db, 'chats', username),
        (snap) => {
          const data = snap.data();
          const chat = Chat.fromDocument(data);
          feed.answer({ value: { chat, exists: data !== undefined }, empty: (chat.chats ?? []).length === 0, cacheOnly: answeredFromCacheOnly(snap.metadata) });
        },
        (e) => {
          console.error('The messages could not be read', e.code);
          feed.fail();
        },
      ),
    );
  },
};
