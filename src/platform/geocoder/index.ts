/*
 * Passes position lookups to the selected implementation, resolved on each call; its places or its
 * rejection reach the caller unchanged.
 */
import { implementation } from '../implementation';
import { nativeGeocoder } from './native';
import { webGeocoder } from './web';
import type { GeocoderService } from './types';

export * from './types';

export { GeocoderError } from './GeocoderError';

export const geocoderImpl = implementation<GeocoderService>({ native: nativeGeocoder, web: webGeocoder });

export const geocoderService: GeocoderService = {
  placesAt: (latitude, longitude) => geocoderImpl().placesAt(latitude, longitude),
};
