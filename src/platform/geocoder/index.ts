import { implementation } from '../implementation';
import { nativeGeocoder } from './native';
import { webGeocoder } from './web';

/** The part of a reverse-geocoded place the app shows. */
export interface Place {
  subLocality: string;
  administrativeArea: string;
}

export { GeocoderError } from './GeocoderError';

/**
 * Reverse geocoding of a position to places, nearest first. Resolves to an empty list when no
 * place is known there; rejects with GeocoderError when the lookup itself fails (no network, no
 * geocoder on the device).
 */
export interface GeocoderService {
  placesAt(latitude: number, longitude: number): Promise<Place[]>;
}

export const geocoderImpl = implementation<GeocoderService>({ native: nativeGeocoder, web: webGeocoder });

export const geocoderService: GeocoderService = {
  placesAt: (latitude, longitude) => geocoderImpl().placesAt(latitude, longitude),
};
