import { initializeApp, type FirebaseApp } from 'firebase/app';
import type { Firestore } from 'firebase/firestore';
import { settings } from './settings';

// The one Firestore instance the app reads. In the demo build (and in tests) it is the real SDK
// with its network switched off, so queries are evaluated by Firestore's own client
// (demoFirestore.ts).
//
// The SDK is about as large as the rest of the start-up code together, so it is not part of it:
// start-up begins its download (it arrives during the splash screen's wait) and the first query
// awaits it. The cloud application itself stays an awaited start-up step.

export type FirestoreSdk = typeof import('./firestoreSdk');

/** The SDK's functions and the app's instance, handed to every query. */
export interface Cloud {
  sdk: FirestoreSdk;
  db: Firestore;
}

let app: FirebaseApp | undefined;
let sdk: Promise<FirestoreSdk> | undefined;
let cloud: Promise<Cloud> | undefined;
let liveQueries = 0;

export function initCloud(): FirebaseApp {
  if (!app) app = initializeApp(settings.firebase);
  return app;
}

/** Starts the SDK's download once; every caller shares it. */
export function loadFirestore(): Promise<FirestoreSdk> {
  sdk ??= import('./firestoreSdk');
  return sdk;
}

async function makeDb(s: FirestoreSdk): Promise<Firestore> {
  const a = initCloud();
  // Decided when the app is built: a release contains neither the demo's offline database nor
  // anything else of its branch.
  if (import.meta.env.VITE_DEMO === 'true') return (await import('./demoFirestore')).demoDb(s, a);
  return s.initializeFirestore(a, { localCache: s.persistentLocalCache() });
}

export { answeredFromCacheOnly, treatCacheAsServer } from './cacheAnswers';

/** The SDK and the instance, once the SDK has arrived. Callers are served in the order they asked. */
export function cloudDb(): Promise<Cloud> {
  cloud ??= loadFirestore().then(async (s) => ({ sdk: s, db: await makeDb(s) }));
  return cloud;
}

/** Tests hand in their own offline instance. */
export function setDb(instance: Firestore | undefined): void {
  cloud = instance ? loadFirestore().then((s) => ({ sdk: s, db: instance })) : undefined;
}

/**
 * Starts a live query as soon as the SDK is here. The returned stop works at any time: stopped
 * before the SDK arrived, the query never starts. `onUnavailable` hears of an SDK that could not load.
 */
export function liveQuery(start: (c: Cloud) => () => void, what = 'A live query', onUnavailable?: () => void): () => void {
  let stop: (() => void) | undefined;
  let stopped = false;
  cloudDb().then(
    (c) => {
      if (stopped) return;
      stop = start(c);
      liveQueries++;
    },
    (e: unknown) => {
      console.error(`${what} could not start: the database did not load`, e);
      if (!stopped) onUnavailable?.();
    },
  );
  return () => {
    if (stopped) return;
    stopped = true;
    if (stop) {
      stop();
      liveQueries--;
    }
    stop = undefined;
  };
}

/** How many live queries are running now (the demo's leak check reads it). */
export function runningLiveQueries(): number {
  return liveQueries;
}
