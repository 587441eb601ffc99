/*
 * Converts a place's geometry between JSON and an object. A missing or null location is accepted
 * and written back as null, whereas a geometry that is not a map throws MalformedRecordError.
 */
import { isMap, type JsonMap } from '../../data/records/RecordFields';
import { MalformedRecordError } from '../../data/records/MalformedRecordError';
import { Location } from './Location';

/** Where a place is. */
export class Geometry {
  constructor(public location: Location | undefined) {}

  static fromJson(map: unknown): Geometry {
    if (!isMap(map)) throw new MalformedRecordError('geometry', 'a map');
    const l = map['location'];
    return new Geometry(l === undefined || l === null ? undefined : Location.fromJson(l));
  }

  toJson(): JsonMap {
    return { location: this.location ? this.location.toJson() : null };
  }
}
