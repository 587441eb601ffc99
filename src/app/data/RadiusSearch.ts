import ngeohash from 'ngeohash';

/** A device or mosque position in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The radius of the nearby search, in km. */
export const SEARCH_RADIUS_KM = 40;
/**
 * Mosques are kept up to this distance: a little beyond the radius, so one just at its edge is
 * not lost to the rounding of the distance.
 */
export const RADIUS_CUT_KM = 40.8;

// The first geohash length whose cell error (km) covers the radius; cells of that length and
// their neighbours then hold every point within the radius.
const cellBoundsKm: readonly [number, number][] = [
  [9, 0.00477],
  [8, 0.0382],
  [7, 0.153],
  [6, 1.22],
  [5, 4.89],
  [4, 39.1],
  [3, 156],
  [2, 1250],
];

export function cellLengthForRadius(radiusKm: number): number {
  for (const [length, bound] of cellBoundsKm) if (bound >= radiusKm) return length;
  return 1;
}

/**
 * The cells the nearby search reads, in query order: the eight neighbours of the device's cell
 * (north, north-east, east, south-east, south, south-west, west, north-west), then the cell itself.
 */
export function searchCells(position: LatLng, radiusKm = SEARCH_RADIUS_KM): string[] {
  const cell = ngeohash.encode(position.latitude, position.longitude, 9).slice(0, cellLengthForRadius(radiusKm));
  return [...ngeohash.neighbors(cell), cell];
}

const RAD = 0.017453292519943295;

/** Great-circle distance in km (Earth radius 6,367,994.65 m), rounded to 3 decimals. */
export function distanceKm(a: LatLng, b: LatLng): number {
  const p1 = a.latitude * RAD;
  const p2 = b.latitude * RAD;
  const dp = (a.latitude - b.latitude) * RAD;
  const dl = (a.longitude - b.longitude) * RAD;
  const h = Math.sin(dp / 2) ** 2 + Math.cos(p1) * Math.cos(p2) * Math.sin(dl / 2) ** 2;
  const km = (12735989.3 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h))) / 1000;
  return Number(km.toFixed(3));
}

/** A geo point of a document as the database gives it (or anything else a document may hold). */
export function readGeoPoint(value: unknown): LatLng | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const v = value as { latitude?: unknown; longitude?: unknown };
  if (typeof v.latitude !== 'number' || typeof v.longitude !== 'number') return undefined;
  if (!Number.isFinite(v.latitude) || !Number.isFinite(v.longitude)) return undefined;
  return { latitude: v.latitude, longitude: v.longitude };
}

export interface Ranked<T> {
  item: T;
  /** km from the position to the item's geo point, rounded to 3 decimals. */
  distance: number;
}

/**
 * Keeps the items whose geo point lies within the cut, nearest first by whole metres; equal
 * distances keep their delivery order. Items without a usable geo point are left out (and
 * reported), never making the whole delivery fail.
 */
export function rankWithinCut<T>(
  items: readonly T[],
  position: LatLng,
  geoPointOf: (item: T) => unknown,
  onSkipped: (item: T) => void = () => {},
): Ranked<T>[] {
  const kept: Ranked<T>[] = [];
  for (const item of items) {
    const point = readGeoPoint(geoPointOf(item));
    if (!point) {
      onSkipped(item);
      continue;
    }
    const distance = distanceKm(position, point);
    if (distance <= RADIUS_CUT_KM) kept.push({ item, distance });
  }
  return kept
    .map((r, i) => ({ r, i, m: Math.trunc(r.distance * 1000) }))
    .sort((x, y) => x.m - y.m || x.i - y.i)
    .map((x) => x.r);
}
