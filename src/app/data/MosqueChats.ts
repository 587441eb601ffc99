import { liveQuery } from '../../platform/firestore';
import { UsernameRules } from '../utils/UsernameRules';
import { Chat } from './records/Chat';
import type { StopWatching } from './MosqueRecords';

// The collection "chats": one document per mosque, named by its username, each top-level value one
// message. Every read of it goes through this file; messages that are not maps are left out.

export const MosqueChats = {
  /**
   * The live messages of one mosque. `onChat` gets the parsed messages and whether the document
   * exists. A username that cannot name a document (e.g. one holding "/", which would address
   * another path) starts no query.
   */
  watch(username: string, onChat: (chat: Chat, exists: boolean) => void): StopWatching {
    if (!UsernameRules.check(username, 'documentId')) return () => undefined;
    return liveQuery(({ sdk, db }) =>
      sdk.onSnapshot(
        sdk.doc(db, 'chats', username),
        (snap) => {
          const data = snap.data();
          onChat(Chat.fromDocument(data), data !== undefined);
        },
        (e) => console.error('The messages could not be read', e.code),
      ),
    );
  },
};
