import { initializeApp, type FirebaseApp } from 'firebase/app';
import type { Firestore } from 'firebase/firestore';
import { settings } from './settings';

// The one Firestore instance the app reads. In the demo build (and in tests) it is the real SDK
// with its network switched off, so queries are evaluated by Firestore's own client.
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

function makeDb(s: FirestoreSdk): Firestore {
  const a = initCloud();
  if (settings.demo) {
    const db = s.initializeFirestore(a, { localCache: s.memoryLocalCache() });
    void s.disableNetwork(db);
    treatCacheAsServer(!demoDatabase.offline);
    return db;
  }
  return s.initializeFirestore(a, { localCache: s.persistentLocalCache() });
}

/**
 * The demo's database never reaches a server, so every answer it gives is "from cache". Its seeded
 * data set stands for the server, so its answers count as the server's; a seed with `offline: true`
 * makes the data set the device's cache only, as if the server had never been reached. Set by the
 * demo's start-up, before the database is made.
 */
export const demoDatabase = { offline: false };

// Whether answers from the local cache count as the server's (a database that has no server).
let cacheStandsForServer = false;

/** For a database without a server (the tests' offline instances): its cache is all there is. */
export function treatCacheAsServer(on: boolean): void {
  cacheStandsForServer = on;
}

/**
 * Whether a snapshot holds only what the device's cache had: the server has not answered (yet).
 * An empty answer of that kind says nothing about what the database holds.
 */
export function answeredFromCacheOnly(metadata: { readonly fromCache: boolean }): boolean {
  return metadata.fromCache && !cacheStandsForServer;
}

/** The SDK and the instance, once the SDK has arrived. Callers are served in the order they asked. */
export function cloudDb(): Promise<Cloud> {
  cloud ??= loadFirestore().then((s) => ({ sdk: s, db: makeDb(s) }));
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
