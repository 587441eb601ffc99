import { deleteApp, initializeApp } from 'firebase/app';
import { disableNetwork, initializeFirestore, memoryLocalCache, terminate, type Firestore } from 'firebase/firestore';
import { setDb } from '../platform/firestore';

let counter = 0;

/** A fresh offline Firestore for one test; installs it as the app's instance. */
export function createTestDb(): { db: Firestore; close: () => Promise<void> } {
  const app = initializeApp({ projectId: 'halvora-test', apiKey: 'test' }, `test-${Date.now()}-${counter++}`);
  const db = initializeFirestore(app, { localCache: memoryLocalCache() });
  void disableNetwork(db);
  setDb(db);
  return {
    db,
    close: async () => {
      setDb(undefined);
      await terminate(db);
      await deleteApp(app);
    },
  };
}
