import { MalformedRecordError } from './MalformedRecordError';
import { isMap, type JsonMap } from './RecordFields';

const reported = new Set<string>();

/**
 * A document read with its record's strict reader, or undefined when it is malformed: the fault is
 * logged once per document and fault (live lists are read again at every change).
 */
export function readOrSkip<T>(what: string, path: string, data: unknown, fromJson: (map: JsonMap) => T): T | undefined {
  try {
    if (!isMap(data)) throw new MalformedRecordError('document', 'a map');
    return fromJson(data);
  } catch (e) {
    if (!(e instanceof MalformedRecordError)) throw e;
    const key = `${path}\n${e.message}`;
    if (!reported.has(key)) {
      reported.add(key);
      console.warn(`Skipped a malformed ${what} (${path}): ${e.message}`);
    }
    return undefined;
  }
}
