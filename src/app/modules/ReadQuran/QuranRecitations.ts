/*
 * Turns the parsed reciter list into records and narrows it by name for a search, keeping the
 * order; an empty query returns even a reciter without a name.
 */
import { mapsOf } from './QuranJson';
import { QuranRecitation } from './QuranRecitation';
import { matches } from './QuranSearch';

/** The reciters on offer, in the order of the file. */
export class QuranRecitations {
  constructor(readonly recitations: readonly QuranRecitation[] = []) {}

  static fromJson(json: unknown): QuranRecitations {
    return new QuranRecitations(mapsOf(json, 'recitations').map((m) => QuranRecitation.fromJson(m)));
  }

  filteredRecitations(query: string): QuranRecitation[] {
    return this.recitations.filter((r) => matches(query, r.name));
  }
}
