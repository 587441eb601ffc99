import { liveQuery, type Cloud } from '../../platform/firestore';

/**
 * Where a read of a list stands: still on its way, failed, answered with its value, or "not loaded
 * yet": the device's cache had nothing and the server has not answered, which says nothing about
 * what the database holds (an offline cold start must not read as an empty list).
 */
export type LoadStatus<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'notLoaded' }
  | { readonly kind: 'ready'; readonly value: T };

export const LoadStatus = {
  loading: { kind: 'loading' } as LoadStatus<never>,
  failed: { kind: 'failed' } as LoadStatus<never>,
  notLoaded: { kind: 'notLoaded' } as LoadStatus<never>,
  ready<T>(value: T): LoadStatus<T> {
    return { kind: 'ready', value };
  },
};

/**
 * How long an empty answer from the cache alone still reads as loading: on an online cold start the
 * server's answer follows well within it, so the screen does not flash "not loaded".
 */
export const RECORD_WAIT_MS = 5000;

/** What one answer of a live read brings. */
export interface Answer<T> {
  value: T;
  /** Nothing to list (no document, no entries). */
  empty: boolean;
  /** The snapshot holds only what the device's cache had. */
  cacheOnly: boolean;
}

/**
 * Turns the answers of one live read into statuses. An empty answer from the cache alone reads as
 * loading, and as not loaded once RECORD_WAIT_MS passed without a better answer.
 */
export class StatusFeed<T> {
  private wait: ReturnType<typeof setTimeout> | undefined;
  private waited = false;
  private stopped = false;

  constructor(private readonly onStatus: (s: LoadStatus<T>) => void) {}

  answer({ value, empty, cacheOnly }: Answer<T>): void {
    if (this.stopped) return;
    if (empty && cacheOnly) {
      if (this.waited) this.onStatus(LoadStatus.notLoaded);
      else if (this.wait === undefined) {
        this.onStatus(LoadStatus.loading);
        this.wait = setTimeout(() => {
          this.wait = undefined;
          this.waited = true;
          if (!this.stopped) this.onStatus(LoadStatus.notLoaded);
        }, RECORD_WAIT_MS);
      }
      return;
    }
    this.clearWait();
    this.onStatus(LoadStatus.ready(value));
  }

  fail(): void {
    if (this.stopped) return;
    this.clearWait();
    this.onStatus(LoadStatus.failed);
  }

  stop(): void {
    this.stopped = true;
    this.clearWait();
  }

  private clearWait(): void {
    if (this.wait !== undefined) clearTimeout(this.wait);
    this.wait = undefined;
  }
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
  const feed = new StatusFeed(onStatus);
  const stop = liveQuery((c) => start(c, feed), what, () => feed.fail());
  return () => {
    feed.stop();
    stop();
  };
}

