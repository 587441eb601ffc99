// The service's interface and types, apart from index.ts: the implementations import them from here,
// so nothing they import leads back to the file that selects them.

import type { FixOptions } from './fixes';

/** The location permission as the app tells it apart; "deniedForever" means no dialog any more. */
export type PermissionState = 'granted' | 'denied' | 'deniedForever' | 'prompt';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface GeolocationBackend {
  checkPermission(): Promise<PermissionState>;
  requestPermission(): Promise<PermissionState>;
  isServiceEnabled(): Promise<boolean>;
  /** A position fix; rejects with LocationUnavailableError when none can be had. */
  currentPosition(options: FixOptions): Promise<Position>;
}
