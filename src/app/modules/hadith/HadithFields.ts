import { MalformedRecordError } from '../../data/records/MalformedRecordError';
import { isJsonObject, JsonNumber, type JsonObject, type JsonValue } from './OrderedJson';

// Strict readers of the library's records: a value of the wrong type, or a required key that is
// missing, makes the whole record unreadable. "Optional" means that a missing key and null both
// leave the field absent.

function present(map: JsonObject, key: string): JsonValue | undefined {
  const v = map.get(key);
  return v === null ? undefined : v;
}

export function optText(map: JsonObject, key: string): string | undefined {
  const v = present(map, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'string') throw new MalformedRecordError(key, 'a text');
  return v;
}

export function reqText(map: JsonObject, key: string): string {
  const v = optText(map, key);
  if (v === undefined) throw new MalformedRecordError(key, 'a text');
  return v;
}

export function optBool(map: JsonObject, key: string): boolean | undefined {
  const v = present(map, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'boolean') throw new MalformedRecordError(key, 'true or false');
  return v;
}

export function optObject(map: JsonObject, key: string): JsonObject | undefined {
  const v = present(map, key);
  if (v === undefined) return undefined;
  if (!isJsonObject(v)) throw new MalformedRecordError(key, 'an object');
  return v;
}

export function reqObject(map: JsonObject, key: string): JsonObject {
  const v = optObject(map, key);
  if (v === undefined) throw new MalformedRecordError(key, 'an object');
  return v;
}

/** A list whose every element is an object, each built with `read`, in list order. */
export function optObjectList<T>(map: JsonObject, key: string, read: (m: JsonObject) => T): T[] | undefined {
  const v = present(map, key);
  if (v === undefined) return undefined;
  if (!Array.isArray(v)) throw new MalformedRecordError(key, 'a list');
  return v.map((item) => {
    if (!isJsonObject(item)) throw new MalformedRecordError(key, 'a list of objects');
    return read(item);
  });
}

export function reqObjectList<T>(map: JsonObject, key: string, read: (m: JsonObject) => T): T[] {
  const v = optObjectList(map, key, read);
  if (v === undefined) throw new MalformedRecordError(key, 'a list');
  return v;
}

const integerText = /^-?(0|[1-9]\d*)$/;

/** A JSON integer as written: 12 is one, 12.0 and 1e1 are not. */
export function reqInt(map: JsonObject, key: string): number {
  const v = map.get(key);
  if (!(v instanceof JsonNumber) || !integerText.test(v.text) || !Number.isSafeInteger(v.value)) {
    throw new MalformedRecordError(key, 'an integer');
  }
  return v.value;
}

const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A number read from its text form and cut toward zero: the number 7, the text "7" and the
 * number 7.9 all give 7. Texts that are not decimal numbers ("seven", "", "0x10"), booleans and
 * a missing value make the record unreadable.
 */
export function parseLooseInt(v: JsonValue | undefined): number | undefined {
  let text: string;
  if (v instanceof JsonNumber) text = v.text;
  else if (typeof v === 'string') text = v.trim();
  else return undefined;
  if (!decimalText.test(text)) return undefined;
  const n = Math.trunc(Number(text));
  if (!Number.isFinite(n)) return undefined;
  return n === 0 ? 0 : n; // no -0 from "-0.5"
}

export function reqLooseInt(map: JsonObject, key: string): number {
  const n = parseLooseInt(map.get(key));
  if (n === undefined) throw new MalformedRecordError(key, 'a number');
  return n;
}
