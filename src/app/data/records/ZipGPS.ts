import { readCoordinate, type JsonMap } from './RecordFields';

/** Coordinates of a mosque, used to open it in the maps application. */
export class ZipGPS {
  constructor(
    public zipLat: number,
    public zipLng: number,
  ) {}

  /** Both coordinates are always set; throws `MalformedRecordError` when one cannot be read. */
  static fromJson(map: JsonMap): ZipGPS {
    return new ZipGPS(readCoordinate(map, 'zipLat'), readCoordinate(map, 'zipLng'));
  }

  toJson(): JsonMap {
    return { zipLat: this.zipLat, zipLng: this.zipLng };
  }
}
