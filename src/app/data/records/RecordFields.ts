import { MalformedRecordError } from './MalformedRecordError';

// Strict readers of the records other than the mosque's (messages, events). A key that is missing
// or holds null leaves the field absent; a value of another type makes the whole record
// unreadable, so readers get either a whole record or none. The mosque record reads field by field
// (LenientFields).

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

/** A JSON boolean; the text flags of the mosque documents ("true") are no booleans. */
export function readBool(map: JsonMap, key: string): boolean | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') throw new MalformedRecordError(key, 'a boolean');
  return v;
}
