import { isMap, type JsonMap } from './RecordFields';

// Readers for the mosque record and its nested parts. Mosques edit their documents with other
// software, so one field of a wrong type must not cost the user the whole mosque: such a field is
// read as absent and reported once, by key and expected type only (never the value), and the rest
// of the record is used. The other records keep the strict readers of RecordFields.

/** Reports a field that is present but of another type than the record expects. */
export type WrongField = (key: string, expected: string) => void;

const decimalText = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A number, or a text that spells one (as the coordinates have always been read). */
function numberOf(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && decimalText.test(v)) {
    const n = Number(v.trim());
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** Field-by-field reading of one map; `prefix` names the nested part in reports ("ramadan."). */
export class LenientFields {
  constructor(
    private readonly map: JsonMap,
    private readonly wrong: WrongField,
    private readonly prefix = '',
  ) {}

  private present(key: string): unknown {
    const v = this.map[key];
    return v === null ? undefined : v;
  }

  private report(key: string, expected: string): undefined {
    this.wrong(this.prefix + key, expected);
    return undefined;
  }

  text(key: string): string | undefined {
    const v = this.present(key);
    if (v === undefined) return undefined;
    return typeof v === 'string' ? v : this.report(key, 'a text');
  }

  int(key: string): number | undefined {
    const v = this.present(key);
    if (v === undefined) return undefined;
    const n = numberOf(v);
    return n !== undefined && Number.isSafeInteger(n) ? n : this.report(key, 'an integer');
  }

  decimal(key: string): number | undefined {
    const v = this.present(key);
    if (v === undefined) return undefined;
    return numberOf(v) ?? this.report(key, 'a number');
  }

  /** A nested part: read only when the key holds a map; anything else is absent. */
  nested<T>(key: string, read: (fields: LenientFields) => T | undefined): T | undefined {
    const v = this.present(key);
    if (v === undefined) return undefined;
    if (!isMap(v)) return this.report(key, 'a map');
    return read(new LenientFields(v, this.wrong, `${this.prefix}${key}.`));
  }
}

/** A reader of a map that reports nothing (a record read back from its own `toJson`). */
export function quietFields(map: JsonMap): LenientFields {
  return new LenientFields(map, () => undefined);
}
