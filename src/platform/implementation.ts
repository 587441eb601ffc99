import { isNative } from './kind';

/**
 * A platform service's implementation in use: the Capacitor one on Android, the browser's one
 * elsewhere, picked once. The demo build and the unit tests hand in a recording stand-in before
 * the app starts; nothing in a production build does, so none is ever bundled there.
 */
export interface Implementation<T> {
  (): T;
  /** Replaces the platform's implementation for the rest of the run. */
  standIn(impl: T): void;
}

export function implementation<T>(impls: { native: T; web: T }): Implementation<T> {
  const platform = isNative ? impls.native : impls.web;
  let standIn: T | undefined;
  const current = (() => standIn ?? platform) as Implementation<T>;
  current.standIn = (impl) => {
    standIn = impl;
  };
  return current;
}
