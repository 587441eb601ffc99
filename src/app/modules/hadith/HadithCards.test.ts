/*
 * Checks which hadiths a section shows as cards, how many it announces, and the lines of text
 * built from both. The helpers assemble small editions in memory without parsing, so a case sets
 * the section ranges and the order of the hadith list independently. The count comes from a
 * section's first and last number, the cards from the list itself, so the two can differ, and
 * several cases pin that down.
 */
import { describe, expect, it } from 'vitest';
import { Hadith } from './Hadith';
import { hadithShareText, referenceLine, sectionCards, sectionCount, sectionLine } from './HadithCards';
import { HadithCollection } from './HadithCollection';
import { Metadata } from './Metadata';
import { Reference } from './Reference';
import { SectionDetails } from './SectionDetails';

/**
 * The Arabic number is the hadith number plus 1000, so the two cannot be mixed up unnoticed: h(3)
 * carries 3 and 1003.
 */
const h = (n: number, text = `text ${n}`) => new Hadith(n, n + 1000, text, new Reference(2, n));
const numbers = (hs: Hadith[]) => hs.map((x) => x.hadithNumber);

/**
 * Each pair is a section's first and last hadith number; titles and details are built from the
 * same array, so they match by index.
 */
function edition(ranges: [number, number][], hadiths: Hadith[] | undefined): HadithCollection {
  return new HadithCollection(
    new Metadata('Demo', ranges.map((_, i) => `Section ${i + 1}`), ranges.map(([a, b]) => new SectionDetails(a, b))),
    hadiths,
  );
}

const from1 = Array.from({ length: 42 }, (_, i) => h(i + 1));
const from0 = Array.from({ length: 10 }, (_, i) => h(i));

describe('the cards of a section', () => {
  it.each([
    ['numbered from 1: the whole section, its first hadith included', edition([[1, 42]], from1), 0, 42, [1, 42]],
    ['numbered from 1: a later section', edition([[1, 10], [11, 12]], from1), 1, 2, [11, 12]],
    ['numbered from 0', edition([[0, 4], [5, 9]], from0), 0, 5, [0, 4]],
    ['first 10 and last 12', edition([[10, 12]], from1), 0, 3, [10, 12]],
  ])('%s', (_, e, index, count, [first, last]) => {
    const cards = sectionCards(e, index);
    expect(sectionCount(e, index)).toBe(count);
    // The expected numbers are spelled out from the range: 11 to 12 gives a length of 2 and the
    // list 11, 12.
    expect(numbers(cards)).toEqual(Array.from({ length: last! - first! + 1 }, (_, i) => first! + i));
  });

  it('a section reaching past the end of the list shows the hadiths that exist', () => {
    const e = edition([[40, 45]], from1);
    // The count is 45 - 40 + 1 = 6, although the list stops at 42.
    expect(sectionCount(e, 0)).toBe(6);
    expect(numbers(sectionCards(e, 0))).toEqual([40, 41, 42]);
  });

  it('an edition without a hadith list has no cards, while the section keeps its count', () => {
    const e = edition([[1, 3]], undefined);
    expect(sectionCards(e, 0)).toEqual([]);
    expect(sectionCount(e, 0)).toBe(3);
  });

  it.each([
    ['a file numbered 3, 1, 2', [h(3), h(1), h(2)], [[1, 1], [2, 2], [3, 3]]],
    ['without the hadiths that have no text', [h(3), h(1), h(2, ''), h(9), h(4)], [[1, 1], [3, 3], [4, 4]]],
    ['hadiths sharing a number keep their file order', [h(2), new Hadith(1, 7, 'first 1', new Reference(2, 1)), new Hadith(1, 8, 'second 1', new Reference(2, 1))], [[1, 7], [1, 8], [2, 2]]],
  ])('sorted by hadith number: %s', (_, hadiths, expected) => {
    const cards = sectionCards(edition([[1, 4]], hadiths), 0);
    // The remainder undoes the helper's offset (1003 becomes 3) and leaves the hand-made 7 and 8
    // alone, which shows the order of hadiths that share number 1.
    expect(cards.map((x) => [x.hadithNumber, x.arabicNumber % 1000])).toEqual(expected);
  });

  it('the count stays what the section announces when the file is out of order', () => {
    const e = edition([[1, 3]], [h(3), h(1), h(2)]);
    expect(sectionCount(e, 0)).toBe(3);
    expect(sectionLine(e, 0)).toBe('Section 1 - 3 Hadiths');
  });

  // The range 5 to 3 must give 0, not -1, and index -1 finds neither a title nor a details entry.
  it.each([
    ['last below first', edition([[5, 3]], from1), 0],
    ['a section without a details entry', new HadithCollection(new Metadata('Demo', ['A', 'B'], [new SectionDetails(1, 2)]), from1), 1],
    ['no section chosen', edition([[1, 3]], from1), -1],
    ['an edition without metadata', new HadithCollection(), 0],
  ])('%s: no cards and a count of 0', (_, e, index) => {
    expect(sectionCards(e, index)).toEqual([]);
    expect(sectionCount(e, index)).toBe(0);
  });

  it.each([
    [edition([[10, 12]], from1), 0, 'Section 1 - 3 Hadiths'],
    [edition([[5, 3]], from1), 0, 'Section 1 - 0 Hadiths'],
    [new HadithCollection(new Metadata('Demo', ['A', 'B'], [new SectionDetails(1, 2)]), from1), 1, 'B - 0 Hadiths'],
    [new HadithCollection(), 0, ' - 0 Hadiths'],
  ])('section line %#', (e, index, line) => {
    expect(sectionLine(e, index)).toBe(line);
  });
});

describe('the texts of a card', () => {
  it('reference line and share text name the same book and hadith', () => {
    // Four different numbers, so that a swapped field would change the text.
    const hadith = new Hadith(17, 19, 'x', new Reference(3, 5));
    expect(referenceLine(hadith)).toBe('Book 3, Hadith: 5; Hadith Number: 17; Arabic Version: 19');
    expect(hadithShareText('Demo Edition', hadith, 'https://halvora.example.org')).toBe(
      'The Demo Edition\nBook 3, Hadith: 5 \n\nCheckout Halvora App for Complete Quran Translation and Recitation. Download Now! https://halvora.example.org',
    );
  });

  it('negative and zero numbers are written in plain decimal', () => {
    expect(referenceLine(new Hadith(0, -2, 'x', new Reference(0, 0)))).toBe('Book 0, Hadith: 0; Hadith Number: 0; Arabic Version: -2');
  });
});
