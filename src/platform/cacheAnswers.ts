// Whether an answer of the local cache tells anything about the database: on a phone, a snapshot
// "from cache" holds only what the device kept, and an empty one says nothing. A database without a
// server (the demo's, the tests' offline instances) has nothing but its cache, which then stands for
// the server.

let cacheStandsForServer = false;

/** For a database without a server: its cache is all there is. */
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

/**
 * The demo's seeded data set stands for the server, so its answers count as the server's; a seed
 * with `offline: true` makes the data set the device's cache only, as if the server had never been
 * reached. Set by the demo's start-up, before the database is made.
 */
export const demoDatabase = { offline: false };
