/*
 * Pins the exact strings that the address helpers build for translation files and verse
 * recordings, and the index arithmetic between a surah's playlist and its verses. The playlist and
 * the marked position have to agree on which surahs get a prelude: if one changed alone, the
 * highlighted verse would be one off from the verse being played.
 */
import { describe, expect, it } from 'vitest';
import { markedPositionOf, surahPlaylist, translationAddress, translationFileName, verseAddress } from './QuranAddresses';
import { QuranRecitation } from './QuranRecitation';
import { QuranTranslationsMetadata } from './QuranTranslationsMetadata';

/**
 * The trailing slash is required, because the verse address appends "data/" directly to the base.
 */
const base = 'https://audio.example.org/';
const reciter = new QuranRecitation('Reader', 'Reader_64kbps');

describe('translation file name and address', () => {
  // The last row covers the URI component rules: - _ . ! ~ * ' ( ) stay as they are, while / ? & #
  // are encoded, so a slash in an author's name adds no path level.
  it.each([
    ['Alpha', 'Beta Gamma', 'Alpha_Beta Gamma.json', 'quran_translations%2FAlpha_Beta%20Gamma.json'],
    ['demo Français', 'Équipe', 'demo Français_Équipe.json', 'quran_translations%2Fdemo%20Fran%C3%A7ais_%C3%89quipe.json'],
    ["a-b_c.d!~*'()", 'x/y?&#', "a-b_c.d!~*'()_x/y?&#.json", "quran_translations%2Fa-b_c.d!~*'()_x%2Fy%3F%26%23.json"],
  ])('%s by %s', (name, author, file, objectPath) => {
    const t = new QuranTranslationsMetadata(name, true, undefined, author);
    expect(translationFileName(t)).toBe(file);
    expect(translationAddress('https://storage.example.org/', 'bucket.appspot.com', translationFileName(t))).toBe(
      `https://storage.example.org/v0/b/bucket.appspot.com/o/${objectPath}?alt=media`,
    );
  });
});

describe('recitation addresses', () => {
  // Padding sets a minimum width, not a limit: verse 1000 of surah 1 gives 001 followed by 1000. A
  // slash in the folder separates segments, which are encoded one by one.
  it.each([
    [2, 5, 'Reader_64kbps', `${base}data/Reader_64kbps/002005.mp3`],
    [114, 6, 'Reader_64kbps', `${base}data/Reader_64kbps/114006.mp3`],
    [1, 1000, 'Reader_64kbps', `${base}data/Reader_64kbps/0011000.mp3`],
    [3, 7, 'Group/Reader A', `${base}data/Group/Reader%20A/003007.mp3`],
    [3, 7, 'a?b#c', `${base}data/a%3Fb%23c/003007.mp3`],
    [3, 7, '../secret', undefined],
    [3, 7, 'a//b', undefined],
    [3, 7, '', undefined],
    [3, 7, undefined, undefined],
  ])('surah %i verse %i in %j', (surah, verse, path, address) => {
    expect(verseAddress(base, new QuranRecitation('x', path), surah, verse)).toBe(address);
  });

  // Surah 2 with 3 verses gives 4 items because 1:1 is put in front; surahs 1 and 9 give one item
  // per verse.
  it.each([
    [1, 7, 7, `${base}data/Reader_64kbps/001001.mp3`],
    [9, 3, 3, `${base}data/Reader_64kbps/009001.mp3`],
    [2, 3, 4, `${base}data/Reader_64kbps/001001.mp3`],
  ])('surah %i with %i verses: %i items, first %s', (surah, verses, items, first) => {
    const list = surahPlaylist(base, reciter, surah, verses)!;
    expect(list).toHaveLength(items);
    expect(list[0]).toBe(first);
    expect(list.at(-1)).toBe(verseAddress(base, reciter, surah, verses));
  });

  // The folder is checked before the verse count, so undefined means no address can be built and
  // an empty list means there is nothing to play.
  it('a surah without verses gives an empty playlist; an unusable folder none', () => {
    expect(surahPlaylist(base, reciter, 2, 0)).toEqual([]);
    expect(surahPlaylist(base, new QuranRecitation('x', '..'), 2, 3)).toBeUndefined();
  });

  // A null or undefined item counts as item 0, which is the first verse in surah 9 but the
  // prelude, -1, in surah 2.
  it.each([
    [1, 0, 0], [1, 6, 6], [9, 0, 0], [9, null, 0],
    [2, 0, -1], [2, 1, 0], [2, null, -1], [2, undefined, -1], [114, 7, 6],
  ])('surah %i, playlist item %j marks position %i', (surah, item, position) => {
    expect(markedPositionOf(surah, item)).toBe(position);
  });
});
