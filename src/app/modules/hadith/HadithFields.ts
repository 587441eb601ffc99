import { MalformedRecordError } from '../../data/records/MalformedRecordError';
import { JsonNumber, type JsonObject } from './OrderedJson';

// Strict readers of the library's records: a value of the wrong type, or a required key that is
// missing, makes the whole record unreadable. "Optional" means that a missing key and null both
// leave the field absent.
//
// They read objects in document order (Maps, whose numbers keep their spelling) and plain objects
// of `JSON.parse` alike: an edition's hadiths, megabytes of them, are read from the native parse,
// and whoever parsed such a text has checked how its integers were written.

export type PlainObject = { readonly [key: string]: unknown };
export type Fields = JsonObject | PlainObject;

export function isFields(v: unknown): v is Fields {
  return v instanceof Map || (typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof JsonNumber));
}

function field(map: Fields, key: string): unknown {
  if (map instanceof Map) return map.get(key);
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

function present(map: Fields, key: string): unknown {
  const v = field(map, key);
  return v === null ? undefined : v;
}

export function optText(map: Fields, key: string): string | undefined {
  const v = present(map, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'string') throw new MalformedRecordError(key, 'a text');
  return v;
}

export function reqText(map: Fields, key: string): string {
  const v = optText(map, key);
  if (v === undefined) throw new MalformedRecordError(key, 'a text');
  return v;
}

export function optBool(map: Fields, key: string): boolean | undefined {
  const v = present(map, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'boolean') throw new MalformedRecordError(key, 'true or false');
  return v;
}

export function optObject(map: Fields, key: string): Fields | undefined {
  const v = present(map, key);
  if (v === undefined) return undefined;
  if (!isFields(v)) throw new MalformedRecordError(key, 'an object');
  return v;
}

export function reqObject(map: Fields, key: string): Fields {
  const v = optObject(map, key);
  if (v === undefined) throw new MalformedRecordError(key, 'an object');
  return v;
}

/** A list whose every element is an object, each built with `read`, in list order. */
export function optObjectList<T>(map: Fields, key: string, read: (m: Fields) => T): T[] | undefined {
  const v = present(map, key);
  if (v === undefined) return undefined;
  if (!Array.isArray(v)) throw new MalformedRecordError(key, 'a list');
  return v.map((item) => {
    if (!isFields(item)) throw new MalformedRecordError(key, 'a list of objects');
    return read(item);
  });
}

export function reqObjectList<T>(map: Fields, key: string, read: (m: Fields) => T): T[] {
  const v = optObjectList(map, key, read);
  if (v === undefined) throw new MalformedRecordError(key, 'a list');
  return v;
}

const integerText = /^-?(0|[1-9]\d*)$/;

/**
 * A JSON integer as written: 12 is one, 12.0 and 1e1 are not. A plain number (from `JSON.parse`)
 * counts when it is a whole number; its spelling was checked where its text was parsed.
 */
export function reqInt(map: Fields, key: string): number {
  const v = field(map, key);
  if (v instanceof JsonNumber && integerText.test(v.text) && Number.isSafeInteger(v.value)) return v.value;
  if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
  throw new MalformedRecordError(key, 'an integer');
}

const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A number read from its text form and cut toward zero: the number 7, the text "7" and the
 * number 7.9 all give 7. Texts that are not decimal numbers ("seven", "", "0x10"), booleans and
 * a missing value make the record unreadable.
 */
export function parseLooseInt(v: unknown): number | undefined {
  let text: string;
  if (v instanceof JsonNumber) text = v.text;
  else if (typeof v === 'number') text = String(v);
  else if (typeof v === 'string') text = v.trim();
  else return undefined;
  if (!decimalText.test(text)) return undefined;
  const n = Math.trunc(Number(text));
  if (!Number.isFinite(n)) return undefined;
  return n === 0 ? 0 : n; // no -0 from "-0.5"
}

export function reqLooseInt(map: Fields, key: string): number {
  const n = parseLooseInt(field(map, key));
  if (n === undefined) throw new MalformedRecordError(key, 'a number');
  return n;
}
