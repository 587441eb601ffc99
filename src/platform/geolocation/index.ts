import { implementation } from '../implementation';
import { nativeGeolocation } from './native';
import { webGeolocation } from './web';
import { cachedFix, freshFix, type FixOptions } from './fixes';
import type { GeolocationBackend, PermissionState, Position } from './types';

export * from './types';

export { cachedFix, freshFix, type FixOptions };

export { LocationUnavailableError } from './LocationUnavailableError';

export interface GeolocationService {
  checkPermission(): Promise<PermissionState>;
  requestPermission(): Promise<PermissionState>;
  isServiceEnabled(): Promise<boolean>;
  /** The current position; rejects with LocationUnavailableError when none can be had. */
  currentPosition(): Promise<Position>;
}

export const geolocationImpl = implementation<GeolocationBackend>({ native: nativeGeolocation, web: webGeolocation });

export const geolocationService: GeolocationService = {
  checkPermission: () => geolocationImpl().checkPermission(),
  requestPermission: () => geolocationImpl().requestPermission(),
  isServiceEnabled: () => geolocationImpl().isServiceEnabled(),
  // Any rejection of the cached attempt, whatever its reason, starts a second request with
  // freshFix; the caller sees only the second one's error.
  currentPosition: () => geolocationImpl().currentPosition(cachedFix).catch(() => geolocationImpl().currentPosition(freshFix)),
};
