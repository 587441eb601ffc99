/*
 * Converts a position between JSON and an object whose coordinates may each be missing.
 */
import { isMap, type JsonMap } from '../../data/records/RecordFields';
import { MalformedRecordError } from '../../data/records/MalformedRecordError';

/**
 * Missing and null both give undefined, but a text such as "40.7", NaN or an infinity throws, so a
 * bad value cannot pass for a coordinate.
 */
function readNumber(map: JsonMap, key: string): number | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new MalformedRecordError(key, 'a number');
  return v;
}

/** A place's position in degrees. */
export class Location {
  constructor(
    public lat: number | undefined,
    public lng: number | undefined,
  ) {}

  static fromJson(map: unknown): Location {
    if (!isMap(map)) throw new MalformedRecordError('location', 'a map');
    return new Location(readNumber(map, 'lat'), readNumber(map, 'lng'));
  }

  toJson(): JsonMap {
    return { lat: this.lat ?? null, lng: this.lng ?? null };
  }
}
