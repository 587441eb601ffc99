import { Events } from './Events';

/** Plain comparison by UTF-16 code units, greatest first: no date parsing, no locale rules. */
function byDateDescending(a: Events, b: Events): number {
  const x = a.eventDate;
  const y = b.eventDate;
  if (x === undefined || y === undefined) return x === y ? 0 : x === undefined ? 1 : -1;
  return x < y ? 1 : x > y ? -1 : 0;
}

/** The events of the current mosque; `events` is absent until the first snapshot. */
export class Event {
  constructor(readonly events?: readonly Events[]) {}

  /**
   * The events of one snapshot (undefined data: the document does not exist), ordered by the text
   * of "eventDate", greatest first; events without a date come last. Values that are not event
   * maps are left out.
   */
  static fromDocument(data: Record<string, unknown> | undefined): Event {
    if (!data) return new Event([]);
    const list: Events[] = [];
    for (const value of Object.values(data)) {
      const e = Events.fromJson(value);
      if (e) list.push(e);
    }
    list.sort(byDateDescending);
    return new Event(list);
  }
}
