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
