import type { FirebaseApp } from 'firebase/app';
import type { Firestore } from 'firebase/firestore';
import { demoDatabase, treatCacheAsServer } from './cacheAnswers';
import type * as Sdk from './firestoreSdk';

type FirestoreSdk = typeof Sdk;

// The demo build's database, and everything about it that differs from a release: the real SDK
// with its network switched off, in memory, so that queries are evaluated by Firestore's own client
// on the seeded data. Only the demo build loads this module (a release contains none of it).

/** The demo's offline instance on the cloud application `app`. */
export function demoDb(s: FirestoreSdk, app: FirebaseApp): Firestore {
  const db = s.initializeFirestore(app, { localCache: s.memoryLocalCache() });
  void s.disableNetwork(db);
  treatCacheAsServer(!demoDatabase.offline);
  return db;
}
