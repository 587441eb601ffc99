/*
 * Pins how an edition's catalogue fields become a stored file name, a download address, a row text
 * and a text direction. The cases run as tables over a small builder of volumes, with missing
 * fields among the inputs.
 */
import { describe, expect, it } from 'vitest';
import { editionAddress, editionFileName, editionRowText, textDirection } from './EditionFiles';
import { HadithBookVolume } from './HadithBookVolume';

/**
 * The constructor takes its fields by position, so name, language and direction must stay the
 * first, fourth and sixth arguments.
 */
const vol = (fields: { name?: string; language?: string; direction?: string }) =>
  new HadithBookVolume(fields.name, undefined, undefined, fields.language, undefined, fields.direction);

describe('edition files and addresses', () => {
  it.each([
    [{ name: 'xx-book', language: 'English' }, 'xx-book-English.json'],
    [{ name: 'xx-book' }, 'xx-book-null.json'],
    [{ language: 'Arabic' }, 'null-Arabic.json'],
    [{}, 'null-null.json'],
  ])('%o is stored as %s', (fields, name) => {
    expect(editionFileName(vol(fields))).toBe(name);
  });

  // A relative linkmin takes the scheme of the page: from here it becomes https and passes without
  // the page-origin exception.
  const page = 'https://localhost/index.html';
  // Over plain http the same relative linkmin passes only with the exception on, and only for this
  // exact host and port.
  const demoPage = 'http://127.0.0.1:4173/';
  it.each([
    ['https://cdn.example.org/e.min.json', page, false, 'https://cdn.example.org/e.min.json'],
    ['demo-remote/hadith/e.json', page, false, 'https://localhost/demo-remote/hadith/e.json'],
    ['demo-remote/hadith/e.json', demoPage, true, 'http://127.0.0.1:4173/demo-remote/hadith/e.json'],
    ['demo-remote/hadith/e.json', demoPage, false, undefined],
    ['http://cdn.example.org/e.json', page, false, undefined],
    ['http://other.example:4173/e.json', demoPage, true, undefined],
    ['javascript:alert(1)', demoPage, true, undefined],
    ['file:///data/e.json', page, false, undefined],
    ['', page, false, undefined],
    [undefined, page, false, undefined],
  ])('linkmin %s from %s (page origin allowed: %s) -> %s', (linkmin, from, allow, expected) => {
    expect(editionAddress(linkmin, from, allow)).toBe(expected);
  });

  it.each([
    ['ltr', 'ltr'],
    ['rtl', 'rtl'],
    ['LTR', 'rtl'],
    [' ltr', 'rtl'],
    [undefined, 'rtl'],
  ])('direction %s lays texts out %s', (direction, expected) => {
    // An undefined direction is left out of the fields, which tests a volume without one.
    expect(textDirection(vol(direction === undefined ? {} : { direction }))).toBe(expected);
  });

  it('edition rows name the collection and the language', () => {
    expect(editionRowText('Sahih Bukhari', vol({ language: 'English' }))).toBe('Sahih Bukhari - English');
    expect(editionRowText('Sahih Bukhari', vol({}))).toBe('Sahih Bukhari');
  });
});
