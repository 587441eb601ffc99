import type { CSSProperties } from 'react';

/**
 * The most characters of a record's text that a list row lays out. A row shows a name on at most
 * two lines, and laying out a longer text costs the whole text: a hostile record (a mosque name of
 * 100,000 characters, repeated on every row) would otherwise hold a list for seconds. The details
 * page and the row's accessible name keep the whole text.
 */
export const ROW_TEXT_LIMIT = 300;

/** `text` cut to what a row can show, with an ellipsis when it was cut; a surrogate pair is never split. */
export function rowText(text: string, limit = ROW_TEXT_LIMIT): string {
  if (text.length <= limit) return text;
  let end = limit;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--;
  return `${text.slice(0, end)}…`;
}

/** A text of at most `lines` lines, the last one ending with an ellipsis when there is more. */
export function clampLines(lines: number): CSSProperties {
  return { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' };
}
