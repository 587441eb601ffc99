import { NativeGeocoder } from '@capgo/nativegeocoder';
import { platformKind } from './kind';
import { demoState } from './demoState';

/** The part of a reverse-geocoded place the app shows. */
export interface Place {
  subLocality: string;
  administrativeArea: string;
}

export class GeocoderError extends Error {}

/**
 * Reverse geocoding of a position to places, nearest first. Resolves to an empty list when no
 * place is known there; rejects with GeocoderError when the lookup itself fails (no network, no
 * geocoder on the device).
 */
export const geocoderService = {
  async placesAt(latitude: number, longitude: number): Promise<Place[]> {
    if (platformKind === 'demo') {
      const answer = demoState.geocoder;
      if (answer === 'fail') throw new GeocoderError('Geocoder unavailable');
      return answer === null ? [] : [{ ...answer }];
    }
    // A browser has no reverse geocoder of its own, and the web fallback of the plugin needs a
    // server key that has no place in a client bundle.
    if (platformKind === 'web') return [];
    try {
      const { addresses } = await NativeGeocoder.reverseGeocode({ latitude, longitude, maxResults: 1 });
      return addresses.map((a) => ({ subLocality: a.subLocality ?? '', administrativeArea: a.administrativeArea ?? '' }));
    } catch (e) {
      throw new GeocoderError(e instanceof Error ? e.message : 'Geocoder unavailable');
    }
  },
};
