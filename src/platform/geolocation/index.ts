import { implementation } from '../implementation';
import { nativeGeolocation } from './native';
import { webGeolocation } from './web';

export { LocationUnavailableError } from './LocationUnavailableError';

/** The location permission as the app tells it apart; "deniedForever" means no dialog any more. */
export type PermissionState = 'granted' | 'denied' | 'deniedForever' | 'prompt';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface GeolocationService {
  checkPermission(): Promise<PermissionState>;
  requestPermission(): Promise<PermissionState>;
  isServiceEnabled(): Promise<boolean>;
  /** The current position; rejects with LocationUnavailableError when none can be had. */
  currentPosition(): Promise<Position>;
}

export const geolocationImpl = implementation<GeolocationService>({ native: nativeGeolocation, web: webGeolocation });

export const geolocationService: GeolocationService = {
  checkPermission: () => geolocationImpl().checkPermission(),
  requestPermission: () => geolocationImpl().requestPermission(),
  isServiceEnabled: () => geolocationImpl().isServiceEnabled(),
  currentPosition: () => geolocationImpl().currentPosition(),
};
