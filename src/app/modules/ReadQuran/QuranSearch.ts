/**
 * The search rule of the Quran lists: the query is found, ignoring case, anywhere in the first
 * field, or else in the second. An empty query matches every entry; an absent field matches only
 * the empty query.
 */
export function matches(query: string, first: string | undefined, second?: string | undefined): boolean {
  const q = query.toLowerCase();
  if ((first ?? '').toLowerCase().includes(q)) return true;
  return second !== undefined && second.toLowerCase().includes(q);
}

/**
 * Orders texts by their UTF-16 code units, as the translation list is shown: every upper-case
 * Latin letter before every lower-case one, no locale rules. An absent text counts as empty.
 */
export function byCodeUnits(a: string | undefined, b: string | undefined): number {
  const x = a ?? '';
  const y = b ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
}
