import { MalformedRecordError } from '../../data/records/MalformedRecordError';
import { isMap, type JsonMap } from '../../data/records/RecordFields';

// Readers for the Quran files that the mosque records do not need: lists of maps and the entries
// of a translation. A value of another JSON type than the field's fails the whole file, so a
// screen gets either a complete record or an error it can report.

/** The maps of a JSON array; `where` names the value in the error. */
export function mapsOf(value: unknown, where: string): JsonMap[] {
  if (!Array.isArray(value)) throw new MalformedRecordError(where, 'a list');
  return value.map((e: unknown, i) => {
    if (!isMap(e)) throw new MalformedRecordError(`${where}[${i}]`, 'a map');
    return e;
  });
}

/** A list of maps under `key`; missing or null leaves it absent. */
export function readMaps(map: JsonMap, key: string): JsonMap[] | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  return mapsOf(v, key);
}

/**
 * A required list of translation entries: a text stays as it is, a number becomes its decimal
 * digits and null an empty line.
 */
export function readEntries(map: JsonMap, key: string): string[] {
  const v = map[key];
  if (!Array.isArray(v)) throw new MalformedRecordError(key, 'a list');
  return v.map((e: unknown, i) => {
    if (e === null) return '';
    if (typeof e === 'string') return e;
    if (typeof e === 'number' && Number.isFinite(e)) return String(e);
    throw new MalformedRecordError(`${key}[${i}]`, 'a text or a number');
  });
}

/** The JSON text of an asset or a download, which must hold an array (`list`) or a map. */
export function parseJson(text: string, shape: 'list' | 'map'): unknown {
  const value: unknown = JSON.parse(text);
  if (shape === 'list' ? !Array.isArray(value) : !isMap(value)) throw new MalformedRecordError('(file)', `a ${shape}`);
  return value;
}
