import { collection, endAt, onSnapshot, orderBy, query, startAt, type DocumentData } from 'firebase/firestore';
import { getDb } from '../../../platform/firestore';
import { Imam } from '../../data/records/Imam';
import { distanceKm, rankWithinCut, searchCells, type LatLng } from './RadiusSearch';

export interface NearbyDoc {
  id: string;
  data: DocumentData;
}

/**
 * The mosques in the device's geohash cell and its eight neighbours, kept live: one range query
 * on "location.geohash" per cell. `onDocs` gets the concatenation in cell order once every query
 * has answered, and again at every later answer of any of them. Returns the cancel function.
 */
export function watchCells(position: LatLng, onDocs: (docs: NearbyDoc[]) => void, onError: (e: unknown) => void): () => void {
  const cells = searchCells(position);
  const current: (NearbyDoc[] | undefined)[] = cells.map(() => undefined);
  const stops = cells.map((cell, i) =>
    onSnapshot(
      query(collection(getDb(), 'imams'), orderBy('location.geohash'), startAt(cell), endAt(cell + '~')),
      (snap) => {
        current[i] = snap.docs.map((d) => ({ id: d.id, data: d.data() }));
        if (current.every((c) => c !== undefined)) onDocs(current.flatMap((c) => c ?? []));
      },
      onError,
    ),
  );
  return () => stops.forEach((stop) => stop());
}

// The listed coordinates as the database holds them: numbers only (a coordinate stored as text
// gives no distance).
function zipPoint(data: DocumentData): LatLng | undefined {
  const z: unknown = data['ZipGPS'];
  if (!z || typeof z !== 'object') return undefined;
  const { zipLat, zipLng } = z as { zipLat?: unknown; zipLng?: unknown };
  if (typeof zipLat !== 'number' || typeof zipLng !== 'number') return undefined;
  if (!Number.isFinite(zipLat) || !Number.isFinite(zipLng)) return undefined;
  return { latitude: zipLat, longitude: zipLng };
}

/**
 * The records of one delivery, nearest first within the cut, each carrying its distance (km) to
 * its listed coordinates. A document without a usable geo point, a malformed record, or one
 * without coordinates is left out and logged; the rest are still listed.
 */
export function recordsNear(docs: readonly NearbyDoc[], position: LatLng): Imam[] {
  const ranked = rankWithinCut(
    docs,
    position,
    (d) => (d.data['location'] as { geopoint?: unknown } | undefined)?.geopoint,
    (d) => console.warn(`Nearby search: ${d.id} has no usable "location.geopoint"; left out`),
  );
  const out: Imam[] = [];
  for (const { item } of ranked) {
    const point = zipPoint(item.data);
    if (!point) {
      console.warn(`Nearby search: ${item.id} has no numeric "ZipGPS" coordinates; left out`);
      continue;
    }
    const record = Imam.tryFromJson(item.data, item.id);
    if (!record) continue;
    record.distance = distanceKm(position, point);
    out.push(record);
  }
  return out;
}
