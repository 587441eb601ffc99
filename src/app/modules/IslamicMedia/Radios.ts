/*
 * Turns the radio asset's JSON into read-only objects and back. `Radios.fromJson` checks the
 * list's shape and hands each element to `Radio.fromJson`, which reads the single texts.
 */
import { MalformedRecordError } from '../../data/records/MalformedRecordError';
import { isMap, readText, type JsonMap } from '../../data/records/RecordFields';

/** One radio station: five optional texts. */
export class Radio {
  constructor(
    readonly title: string | undefined,
    readonly subtitle: string | undefined,
    readonly language: string | undefined,
    readonly image: string | undefined,
    readonly url: string | undefined,
  ) {}

  static fromJson(map: JsonMap): Radio {
    return new Radio(readText(map, 'title'), readText(map, 'subtitle'), readText(map, 'language'), readText(map, 'image'), readText(map, 'url'));
  }

  toJson(): JsonMap {
    // Null instead of undefined keeps all five keys when the map is stringified, since
    // `JSON.stringify` drops undefined values.
    return { title: this.title ?? null, subtitle: this.subtitle ?? null, language: this.language ?? null, image: this.image ?? null, url: this.url ?? null };
  }
}

/** The radio asset: a list of stations only when "radios" is present. */
export class Radios {
  constructor(readonly radios: readonly Radio[] | undefined = undefined) {}

  /** Each element must be an object; anything else throws `MalformedRecordError`. */
  static fromJson(map: JsonMap): Radios {
    const v = map['radios'];
    // Only a missing key gives an absent list; an explicit null goes on to the next check and
    // throws.
    if (v === undefined) return new Radios();
    if (!Array.isArray(v)) throw new MalformedRecordError('radios', 'a list');
    return new Radios(
      v.map((e: unknown) => {
        // One bad element fails the whole read, so no partial list is returned.
        if (!isMap(e)) throw new MalformedRecordError('radios', 'a list of objects');
        return Radio.fromJson(e);
      }),
    );
  }

  toJson(): JsonMap {
    // An empty array is truthy, so it is written as an empty list and not left out.
    return this.radios ? { radios: this.radios.map((r) => r.toJson()) } : {};
  }
}
