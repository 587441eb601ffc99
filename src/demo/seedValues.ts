/*
 * Rebuilds a parsed JSON tree by recursion into new arrays and objects, leaving the input
 * unchanged.
 */
import type { FirestoreSdk } from '../platform/firestore';

/**
 * Turns the seed's JSON stand-ins into Firestore values, at any depth:
 * `{ "__geopoint": [lat, lng] }` → GeoPoint, `{ "__timestamp": ms }` → Timestamp.
 */
export function decodeSeedValue(v: unknown, sdk: Pick<FirestoreSdk, 'GeoPoint' | 'Timestamp'>): unknown {
  const { GeoPoint, Timestamp } = sdk;
  if (Array.isArray(v)) return v.map((x) => decodeSeedValue(x, sdk));
  if (v && typeof v === 'object') {
    const o = v as Record<string, unknown>;
    const keys = Object.keys(o);
    // The marker must be the only key and hold an array: `{ "__geopoint": [1, 2], "x": 3 }` is
    // copied as an ordinary object.
    if (keys.length === 1 && keys[0] === '__geopoint' && Array.isArray(o['__geopoint'])) {
      const [lat, lng] = o['__geopoint'] as [number, number];
      return new GeoPoint(lat, lng);
    }
    if (keys.length === 1 && keys[0] === '__timestamp' && typeof o['__timestamp'] === 'number') {
      return Timestamp.fromMillis(o['__timestamp']);
    }
    return Object.fromEntries(keys.map((k) => [k, decodeSeedValue(o[k], sdk)]));
  }
  // Strings, numbers, booleans and null pass through as they are.
  return v;
}
