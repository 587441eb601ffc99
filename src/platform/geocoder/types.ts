// The service's interface and types, apart from index.ts: the implementations import them from here,
// so nothing they import leads back to the file that selects them.

/** The part of a reverse-geocoded place the app shows. */
export interface Place {
  subLocality: string;
  administrativeArea: string;
}

/**
 * Reverse geocoding of a position to places, nearest first. Resolves to an empty list when no
 * place is known there; rejects with GeocoderError when the lookup itself fails (no network, no
 * geocoder on the device).
 */
export interface GeocoderService {
  placesAt(latitude: number, longitude: number): Promise<Place[]>;
}
