import { CapacitorHttp } from '@capacitor/core';
import { isNative } from './kind';
import { demoState } from './demoState';
import { settings } from './settings';

// The web place search. Its service refuses browser origins, so on Android the request is made
// natively; the web and demo builds answer from the demo data by type and keyword, offline.

export type PlaceKind = 'mosque' | 'halalRestaurant';

export interface PlaceSearchRequest {
  url: string;
  headers: Record<string, string>;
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

const reasons: Record<number, string> = { 200: 'OK', 400: 'Bad Request', 403: 'Forbidden', 404: 'Not Found', 429: 'Too Many Requests', 500: 'Internal Server Error', 503: 'Service Unavailable' };

function decode(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
}

async function nativeSearch(req: PlaceSearchRequest): Promise<PlaceSearchResponse> {
  const r = await CapacitorHttp.get({ url: req.url, headers: req.headers, responseType: 'json' });
  return { status: r.status, reason: reasons[r.status] ?? `HTTP ${r.status}`, body: decode(r.data) };
}

function standIn(kind: PlaceKind): PlaceSearchResponse {
  const list = kind === 'mosque' ? demoState.places.mosque : demoState.places.restaurant;
  const results = JSON.parse(JSON.stringify(list)) as unknown[];
  return { status: 200, reason: 'OK', body: { results, status: results.length ? 'OK' : 'ZERO_RESULTS' } };
}

export const placeSearch = {
  /** The first page of places of the kind near the position. Rejects on a transport failure. */
  async nearby(kind: PlaceKind, latitude: number, longitude: number): Promise<PlaceSearchResponse> {
    const req = buildPlaceSearchRequest(kind, latitude, longitude);
    if (isNative) return nativeSearch(req);
    return standIn(kind);
  },
};
