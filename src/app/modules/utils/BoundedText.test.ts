/*
 * Checks `rowText` around its length limit: text at or below it comes back unchanged, longer text
 * is cut and gains an ellipsis.
 */
import { describe, expect, it } from 'vitest';
import { ROW_TEXT_LIMIT, rowText } from './BoundedText';

describe('rowText', () => {
  const long = 'Masjid '.padEnd(100_000, 'An-Noor ');
  it.each([
    ['a short name stays whole', 'Masjid An-Noor', 'Masjid An-Noor'],
    ['a name of exactly the limit stays whole', 'x'.repeat(ROW_TEXT_LIMIT), 'x'.repeat(ROW_TEXT_LIMIT)],
    ['a 100,000-character name is cut with an ellipsis', long, `${long.slice(0, ROW_TEXT_LIMIT)}…`],
    ['the empty text stays empty', '', ''],
  ])('%s', (_name, text, shown) => {
    expect(rowText(text)).toBe(shown);
  });

  it('never leaves half of a character outside the basic plane', () => {
    // 299 letters, then an emoji whose two halves straddle the limit.
    const text = `${'a'.repeat(ROW_TEXT_LIMIT - 1)}🕌 and more`;
    const shown = rowText(text);
    expect(shown).toBe(`${'a'.repeat(ROW_TEXT_LIMIT - 1)}…`);
    // The pattern finds a high surrogate with no low one after it, which is what a cut at exactly
    // the limit would leave here.
    expect(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/.test(shown)).toBe(false);
  });
});
