import { liveQuery, type Cloud } from '../../platform/firestore';
import { LoadStatus, RECORD_WAIT_MS } from './LoadStatus';

/** What one answer of a live read brings. */
export interface Answer<T> {
  value: T;
  /** Nothing to list (no document, no entries). */
  empty: boolean;
  /** The snapshot holds only what the device's cache had. */
  cacheOnly: boolean;
}

/** Turns the answers of one live read into statuses. */
export interface StatusFeed<T> {
  answer(a: Answer<T>): void;
  fail(): void;
  /** Reports nothing more, not even a pending wait. */
  stop(): void;
}

/**
 * A feed for one live read. An empty answer from the cache alone reads as loading, and as not
 * loaded once RECORD_WAIT_MS passed without a better answer. (Plain closures: the home screen
 * carries this code, and it minifies smaller than a class.)
 */
export function statusFeed<T>(onStatus: (s: LoadStatus<T>) => void): StatusFeed<T> {
  let wait: ReturnType<typeof setTimeout> | undefined;
  let waited = false;
  let stopped = false;
  const clearWait = () => {
    clearTimeout(wait);
    wait = undefined;
  };
  return {
    answer({ value, empty, cacheOnly }) {
      if (stopped) return;
      if (!empty || !cacheOnly) {
        clearWait();
        onStatus(LoadStatus.ready(value));
      } else if (waited) onStatus(LoadStatus.notLoaded);
      else if (wait === undefined) {
        onStatus(LoadStatus.loading);
        wait = setTimeout(() => {
          wait = undefined;
          waited = true;
          if (!stopped) onStatus(LoadStatus.notLoaded);
        }, RECORD_WAIT_MS);
      }
    },
    fail() {
      if (stopped) return;
      clearWait();
      onStatus(LoadStatus.failed);
    },
    stop() {
      stopped = true;
      clearWait();
    },
  };
}

/**
 * A live query whose answers arrive as statuses. `start` opens the query and hands each snapshot to
 * the feed; a query that fails, or a database that could not be loaded, reads as failed. The
 * returned stop ends the query and any pending wait.
 */
export function watchStatus<T>(
  what: string,
  onStatus: (s: LoadStatus<T>) => void,
  start: (c: Cloud, feed: StatusFeed<T>) => () => void,
): () => void {
  const feed = statusFeed(onStatus);
  const stop = liveQuery((c) => start(c, feed), what, () => feed.fail());
  return () => {
    feed.stop();
    stop();
  };
}

