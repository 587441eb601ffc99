/*
 * Looks up a position with the native geocoder plugin and turns its failures into the service's
 * own error type.
 */
import { NativeGeocoder } from '@capgo/nativegeocoder';
import { GeocoderError } from './GeocoderError';
import type { GeocoderService } from './types';

export const nativeGeocoder: GeocoderService = {
  async placesAt(latitude, longitude) {
    try {
      const { addresses } = await NativeGeocoder.reverseGeocode({ latitude, longitude, maxResults: 1 });
      // A missing part becomes an empty string, so both `Place` fields are always strings.
      return addresses.map((a) => ({ subLocality: a.subLocality ?? '', administrativeArea: a.administrativeArea ?? '' }));
    } catch (e) {
      throw new GeocoderError(e instanceof Error ? e.message : 'Geocoder unavailable');
    }
  },
};
