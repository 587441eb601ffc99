import { implementation } from '../implementation';
import { settings } from '../settings';
import { nativePlaceSearch } from './native';
import { webPlaceSearch } from './web';

// The web place search. Its service refuses browser origins, so on Android the request is made
// natively; a browser cannot reach it, and the demo answers from its own data by type.

export type PlaceKind = 'mosque' | 'halalRestaurant';

export interface PlaceSearchRequest {
  url: string;
  headers: Record<string, string>;
}

/** One place of a search answer, as the service sends it (any field may be missing). */
export interface PlaceResult {
  name?: string;
  vicinity?: string;
  geometry?: { location?: { lat?: number; lng?: number } };
  [key: string]: unknown;
}

export interface PlaceSearchResponse {
  status: number;
  /** The reason phrase (or a short description of the status). */
  reason: string;
  /** The decoded JSON body (undefined when it was not JSON). */
  body: unknown;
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

export interface PlaceSearchBackend {
  /** Sends the request; rejects on a transport failure. */
  send(kind: PlaceKind, request: PlaceSearchRequest): Promise<PlaceSearchResponse>;
}

export const placeSearchBackend = implementation<PlaceSearchBackend>({ native: nativePlaceSearch, web: webPlaceSearch });

export const placeSearch = {
  /** The first page of places of the kind near the position. Rejects on a transport failure. */
  async nearby(kind: PlaceKind, latitude: number, longitude: number): Promise<PlaceSearchResponse> {
    return placeSearchBackend().send(kind, buildPlaceSearchRequest(kind, latitude, longitude));
  },
};
