import { MalformedRecordError } from './MalformedRecordError';

// Readers shared by the mosque record and its nested records. A key that is missing or holds null
// leaves the field absent; a value of another type makes the whole record unreadable, so readers
// get either a whole record or none.

export type JsonMap = Record<string, unknown>;

/** A flag of the mosque documents is on exactly when its text is "true". */
export function isOn(flag: string | undefined | null): boolean {
  return flag === 'true';
}

export function isMap(value: unknown): value is JsonMap {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function readText(map: JsonMap, key: string): string | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new MalformedRecordError(key, 'a text');
  return v;
}

export function readInt(map: JsonMap, key: string): number | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw new MalformedRecordError(key, 'an integer');
  return v;
}

export function readDecimal(map: JsonMap, key: string): number | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new MalformedRecordError(key, 'a number');
  return v;
}

/** A nested record: built only when the key holds a map; anything else non-null is malformed. */
export function readNested<T>(map: JsonMap, key: string, fromJson: (m: JsonMap) => T): T | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (!isMap(v)) throw new MalformedRecordError(key, 'a map');
  return fromJson(v);
}

const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A coordinate is read from its text form, so the number 40.5 and the text "40.5" give the same
 * value. A missing or non-numeric coordinate makes the record unreadable.
 */
export function readCoordinate(map: JsonMap, key: string): number {
  const v = map[key];
  const text = typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '';
  const n = decimalText.test(text) ? Number(text) : NaN;
  if (!Number.isFinite(n)) throw new MalformedRecordError(key, 'a numeric coordinate');
  return n;
}
