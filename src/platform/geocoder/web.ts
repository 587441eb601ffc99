import type { GeocoderService } from './types';

// A browser has no reverse geocoder of its own, and the web fallback of the plugin needs a server
// key that has no place in a client bundle: no place is known.
export const webGeocoder: GeocoderService = {
  placesAt: async () => [],
};
