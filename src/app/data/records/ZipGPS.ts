import { quietFields, type LenientFields } from './LenientFields';
import type { JsonMap } from './RecordFields';

/** Coordinates of a mosque, used to open it in the maps application. */
export class ZipGPS {
  constructor(
    public zipLat: number,
    public zipLng: number,
  ) {}

  /** Both coordinates, read from their text form (40.5 and "40.5" alike); absent unless both can be read. */
  static fromJson(map: JsonMap): ZipGPS | undefined {
    return ZipGPS.read(quietFields(map));
  }

  static read(f: LenientFields): ZipGPS | undefined {
    const lat = f.decimal('zipLat');
    const lng = f.decimal('zipLng');
    return lat === undefined || lng === undefined ? undefined : new ZipGPS(lat, lng);
  }

  toJson(): JsonMap {
    return { zipLat: this.zipLat, zipLng: this.zipLng };
  }
}
