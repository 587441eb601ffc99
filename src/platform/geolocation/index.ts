import { implementation } from '../implementation';
import { nativeGeolocation } from './native';
import { webGeolocation } from './web';
import { cachedFix, freshFix, type FixOptions } from './fixes';

export { cachedFix, freshFix, type FixOptions };

export { LocationUnavailableError } from './LocationUnavailableError';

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
  currentPosition: () => geolocationImpl().currentPosition(cachedFix).catch(() => geolocationImpl().currentPosition(freshFix)),
};
