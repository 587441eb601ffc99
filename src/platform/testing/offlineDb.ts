// Offline Firestore instances for the unit tests: the platform's own database setup, never part of
// an app build (only src/test imports it).
import { deleteApp, initializeApp } from 'firebase/app';
import { disableNetwork, doc, initializeFirestore, memoryLocalCache, onSnapshot, setDoc, terminate, type Firestore } from 'firebase/firestore';
import { loadFirestore, setDb, treatCacheAsServer } from '../firestore';

let counter = 0;

function open(): { db: Firestore; close: () => Promise<void> } {
  const app = initializeApp({ projectId: 'halvora-test', apiKey: 'test' }, `test-${Date.now()}-${counter++}`);
  const db = initializeFirestore(app, { localCache: memoryLocalCache() });
  void disableNetwork(db);
  return {
    db,
    close: async () => {
      await terminate(db);
      await deleteApp(app);
    },
  };
}

// The first write and live query of a process cost far more than later ones (the client's code is
// compiled on first use and the app's SDK module is loaded on demand). Paid here, when a test file
// loads, they fall into no test's waits: on a busy machine they outlasted a one-second wait.
async function warmUp(): Promise<void> {
  await loadFirestore();
  const { db, close } = open();
  const ref = doc(db, 'warm-up', 'one');
  void setDoc(ref, { at: 1 });
  await new Promise<void>((seen) => {
    const stop = onSnapshot(ref, (s) => {
      if (!s.exists()) return;
      stop();
      seen();
    });
  });
  await close();
}
await warmUp();

/**
 * A fresh offline Firestore for one test; installs it as the app's instance. What it is seeded with
 * stands for the server's data, as in the demo; `cacheOnly` makes it the device's cache alone (the
 * server never answered).
 */
export function createTestDb({ cacheOnly = false }: { cacheOnly?: boolean } = {}): { db: Firestore; close: () => Promise<void> } {
  const { db, close } = open();
  setDb(db);
  treatCacheAsServer(!cacheOnly);
  return {
    db,
    close: async () => {
      setDb(undefined);
      await close();
    },
  };
}
