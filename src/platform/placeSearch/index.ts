import { implementation } from '../implementation';
import { settings } from '../settings';
import { nativePlaceSearch } from './native';
import { webPlaceSearch } from './web';
import type { PlaceKind, PlaceSearchBackend, PlaceSearchRequest, PlaceSearchResponse } from './types';

export * from './types';

/** One place of a search answer, as the service sends it (any field may be missing). */
export interface PlaceResult {
  name?: string;
  vicinity?: string;
  geometry?: { location?: { lat?: number; lng?: number } };
  [key: string]: unknown;
}

interface PlaceSettings {
  placesBaseUrl: string;
  placesApiKey: string;
  placesAuthorizationKey: string;
}

/**
 * The request for the places near a position, nearest first. The key goes into the query (so the
 * URL is never logged); the restaurant search's "Authorization" header is sent only when its key
 * is set.
 */
export function buildPlaceSearchRequest(
  kind: PlaceKind,
  latitude: number,
  longitude: number,
  s: PlaceSettings = settings,
): PlaceSearchRequest {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) throw new Error('A place search needs a finite position');
  const base = s.placesBaseUrl.replace(/\/+$/, '');
  const key = encodeURIComponent(s.placesApiKey);
  const filter = kind === 'mosque' ? 'type=mosque' : 'type=restaurant&keyword=halal';
  const url = `${base}/maps/api/place/nearbysearch/json?location=${String(latitude)},${String(longitude)}&rankby=distance&${filter}&key=${key}`;
  const headers: Record<string, string> = {};
  if (kind === 'halalRestaurant') {
    headers['Accept'] = 'application/json';
    if (s.placesAuthorizationKey !== '') headers['Authorization'] = s.placesAuthorizationKey;
  }
  return { url, headers };
}

export const placeSearchBackend = implementation<PlaceSearchBackend>({ native: nativePlaceSearch, web: webPlaceSearch });

export const placeSearch = {
  /** The first page of places of the kind near the position. Rejects on a transport failure. */
  async nearby(kind: PlaceKind, latitude: number, longitude: number): Promise<PlaceSearchResponse> {
    return placeSearchBackend().send(kind, buildPlaceSearchRequest(kind, latitude, longitude));
  },
};
