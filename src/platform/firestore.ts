import { initializeApp, type FirebaseApp } from 'firebase/app';
import {
  disableNetwork,
  initializeFirestore,
  memoryLocalCache,
  persistentLocalCache,
  type Firestore,
} from 'firebase/firestore';
import { settings } from './settings';

// The one Firestore instance the app reads. In the demo build (and in tests) it is the real SDK
// with its network switched off, so queries are evaluated by Firestore's own client.
let app: FirebaseApp | undefined;
let db: Firestore | undefined;

export function initCloud(): FirebaseApp {
  if (!app) app = initializeApp(settings.firebase);
  return app;
}

export function getDb(): Firestore {
  if (db) return db;
  const a = initCloud();
  if (settings.demo) {
    db = initializeFirestore(a, { localCache: memoryLocalCache() });
    void disableNetwork(db);
  } else {
    db = initializeFirestore(a, { localCache: persistentLocalCache() });
  }
  return db;
}

/** Tests hand in their own offline instance. */
export function setDb(instance: Firestore | undefined): void {
  db = instance;
}
