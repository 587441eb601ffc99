import { isMap, readText, type JsonMap } from '../../data/records/RecordFields';
import { MalformedRecordError } from '../../data/records/MalformedRecordError';
import { Geometry } from './Geometry';

/** One place of a place-search answer. */
export class GoogleResult {
  constructor(
    public vicinity: string | undefined,
    public name: string | undefined,
    public geometry: Geometry,
    /** A whole number of miles or km (the unit of the load that produced it), as decimal digits. */
    public distance: string | undefined,
  ) {}

  /** Throws `MalformedRecordError` for an element without "geometry" or with a field of another type. */
  static fromJson(map: unknown): GoogleResult {
    if (!isMap(map)) throw new MalformedRecordError('result', 'a map');
    const g = map['geometry'];
    if (g === undefined || g === null) throw new MalformedRecordError('geometry', 'present');
    return new GoogleResult(readText(map, 'vicinity'), readText(map, 'name'), Geometry.fromJson(g), readText(map, 'distance'));
  }

  /** The position, when the place has both coordinates. */
  get position(): { latitude: number; longitude: number } | undefined {
    const l = this.geometry.location;
    if (!l || l.lat === undefined || l.lng === undefined) return undefined;
    return { latitude: l.lat, longitude: l.lng };
  }

  toJson(): JsonMap {
    return { name: this.name ?? null, vicinity: this.vicinity ?? null, distance: this.distance ?? null, geometry: this.geometry.toJson() };
  }
}
