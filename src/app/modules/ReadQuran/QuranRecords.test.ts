/*
 * Checks the Quran records at three levels: parsing and writing small hand-made JSON, sorting and
 * filtering lists, and the real asset files on disk. The first two groups build their input inline
 * through the fromJson readers, so a failure there points at code. The last group sends files
 * through parseJson and the same readers, so it can also fail on data alone. Files are found
 * relative to the working directory.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { QURAN_ERRATA } from '../../../../scripts/quran-errata.mjs';
import { MalformedRecordError } from '../../data/records/MalformedRecordError';
import { parseJson } from './QuranJson';
import { QuranRecitation } from './QuranRecitation';
import { QuranRecitations } from './QuranRecitations';
import { QuranSurah } from './QuranSurah';
import { QuranText } from './QuranText';
import { QuranTranslation } from './QuranTranslation';
import { QuranTranslationsMetadata } from './QuranTranslationsMetadata';
import { QuranTranslationsMetadatas } from './QuranTranslationsMetadatas';

// Tests run from the project folder.
const asset = (name: string) => readFileSync(resolve('public/assets/quran', name), 'utf8');
// The demo build writes its own copies over the release's assets.
const demoAsset = (name: string) => readFileSync(resolve('demo-remote/assets/quran', name), 'utf8');

describe('Quran records', () => {
  it('a surah reads every field and writes the keys back in order, verses only when present', () => {
    const json = {
      id: 2, name: 'البقرة', transliteration: 'Al-Baqarah', translation: 'The Cow', type: 'medinan', total_verses: 1,
      verses: [{ id: 1, text: 'الم', transliteration: 'Alif-lam-meem' }],
    };
    // total_verses in the file becomes totalVerses on the record; toJson has to turn it back.
    const s = QuranSurah.fromJson(json);
    expect([s.id, s.name, s.transliteration, s.translation, s.type, s.totalVerses]).toEqual([2, 'البقرة', 'Al-Baqarah', 'The Cow', 'medinan', 1]);
    expect(s.verses?.[0]?.transliteration).toBe('Alif-lam-meem');
    // Compared as strings because toEqual ignores key order, and the order is part of what is
    // checked.
    expect(JSON.stringify(s.toJson())).toBe(JSON.stringify(json));
    // A null verse list reads as absent, and the key is then left out on writing, while the other
    // six keys stay even though only id was given.
    const bare = QuranSurah.fromJson({ id: 3, verses: null });
    expect(bare.verses).toBeUndefined();
    expect(Object.keys(bare.toJson())).toEqual(['id', 'name', 'transliteration', 'translation', 'type', 'total_verses']);
  });

  // Each row wraps its read in a function, so the error is thrown inside the expectation and not
  // while the table is being built.
  it.each([
    ['a text where an integer belongs', () => QuranText.fromJson([{ id: '1' }])],
    ['an object where the verse list belongs', () => QuranText.fromJson([{ id: 1, verses: {} }])],
    ['a verse that is not a map', () => QuranText.fromJson([{ id: 1, verses: ['x'] }])],
    ['a file that is not a list', () => QuranText.fromJson({ surahs: [] })],
    ['a reciter name that is a number', () => QuranRecitations.fromJson([{ name: 7, path: 'x' }])],
    ['an isLTR text', () => QuranTranslationsMetadatas.fromJson([{ name: 'A', isLTR: 'true' }])],
    ['a translation without "surahs"', () => QuranTranslation.fromJSON({ verses: [] })],
    ['a translation surah without "footnotes"', () => QuranTranslation.fromJSON({ surahs: [{ verses: [] }] })],
    ['a translation entry that is a boolean', () => QuranTranslation.fromJSON({ surahs: [{ verses: [true], footnotes: [] }] })],
    ['a translation that is a list', () => QuranTranslation.fromJSON([])],
  ])('%s fails the whole file', (_, read) => {
    expect(read).toThrow(MalformedRecordError);
  });

  it('parseJson refuses a file of the other shape and text that is not JSON', () => {
    expect(() => parseJson('{}', 'list')).toThrow(MalformedRecordError);
    expect(() => parseJson('[]', 'map')).toThrow(MalformedRecordError);
    // JSON.parse throws before the shape is looked at, so broken text gives a SyntaxError and not
    // a MalformedRecordError. Callers that catch by type must expect both.
    expect(() => parseJson('<html>', 'map')).toThrow(SyntaxError);
    expect(parseJson('[1]', 'list')).toEqual([1]);
  });

  it('translation entries: texts stay, numbers become digits, null is an empty line; other keys are ignored', () => {
    const t = QuranTranslation.fromJSON({ title: 'x', surahs: [{ verses: ['In the name', 12, null], footnotes: [null, 'a note', 3.5], extra: 1 }] });
    expect(t.surahs[0]?.verses).toEqual(['In the name', '12', '']);
    expect(t.surahs[0]?.footnotes).toEqual(['', 'a note', '3.5']);
    // The surah number counts from 1 and the verse position from 0: (1, 1) is surahs[0], second
    // entry, hence '12' with 'a note'.
    expect(t.linesOf(1, 1)).toEqual({ verse: '12', footnote: 'a note' });
    // A surah or verse the file does not reach shows as empty lines.
    expect(t.linesOf(2, 0)).toEqual({ verse: '', footnote: '' });
    // Position 9 lies past the three entries, and the lookup falls back to empty text instead of
    // throwing.
    expect(t.linesOf(1, 9)).toEqual({ verse: '', footnote: '' });
    expect(t.linesOf(undefined, 0)).toEqual({ verse: '', footnote: '' });
  });

  it('reciter and translation descriptors write their keys in order, absent fields as null', () => {
    expect(JSON.stringify(new QuranRecitation('Reader', 'Folder_64kbps').toJson())).toBe('{"name":"Reader","path":"Folder_64kbps"}');
    // The input has author before name, yet name is written first: the order comes from toJson,
    // not from the file.
    expect(JSON.stringify(QuranTranslationsMetadata.fromJson({ author: 'B', name: 'A' }).toJson())).toBe(
      '{"name":"A","isLTR":null,"description":null,"author":"B"}',
    );
    const m = QuranTranslationsMetadata.fromJson({ name: null, isLTR: false, description: 'd', author: null });
    // A null name becomes undefined, the value that means no translation is chosen. Only an
    // explicit false makes the text right to left; the next case leaves isLTR out and stays left
    // to right.
    expect([m.name, m.isLTR, m.isRightToLeft]).toEqual([undefined, false, true]);
    expect(new QuranTranslationsMetadata('A').isRightToLeft).toBe(false);
  });
});

describe('sort and filters', () => {
  // An undefined name is passed as JSON null, since a file cannot hold undefined; the reader turns
  // it back into undefined.
  const metas = (...names: (string | undefined)[]) =>
    QuranTranslationsMetadatas.fromJson(names.map((name, i) => ({ name: name ?? null, description: `d${i}` })));

  it('translations sort by UTF-16 code units, not by locale', () => {
    const names = (m: QuranTranslationsMetadatas) => m.translations.map((t) => t.name);
    expect(names(metas('beta', 'Gamma', 'Alpha'))).toEqual(['Alpha', 'Gamma', 'beta']);
    // The default sort() also compares UTF-16 code units, so it supplies the expected order: Zed,
    // abc, Émile, ábc, because É (U+00C9) comes before á (U+00E1).
    expect(names(metas('Émile', 'Zed', 'ábc', 'abc'))).toEqual(['Zed', 'abc', 'ábc', 'Émile'].sort());
    // The missing name sorts as an empty text, so it comes first, but the record keeps it
    // undefined.
    expect(names(metas('b', undefined, 'a'))).toEqual([undefined, 'a', 'b']);
  });

  // Surah 3 has neither name nor transliteration, so it appears for the empty query alone.
  const text = QuranText.fromJson([
    { id: 1, name: 'الفاتحة', transliteration: 'Al-Fatihah' },
    { id: 2, name: 'البقرة', transliteration: 'Al-Baqarah' },
    { id: 3 },
  ]);
  it.each([
    ['', [1, 2, 3]],
    ['BAQ', [2]],
    ['al-', [1, 2]],
    ['البقرة', [2]],
    ['zzz', []],
  ])('surah query %j', (q, ids) => {
    // 'BAQ' is lower-cased to 'baq' and found inside 'al-baqarah'; the Arabic query matches the
    // name before the transliteration is tried.
    expect(text.filteredSurahs(q).map((s) => s.id)).toEqual(ids);
  });

  it('reciters match by name; translations by name or else description', () => {
    const r = QuranRecitations.fromJson([{ name: 'Mishary Alafasy' }, { name: 'Al-Husary' }, {}]);
    // 'AL' is found in the middle of one name and at the start of the other; the nameless reciter
    // drops out until the query is empty.
    expect(r.filteredRecitations('AL').map((x) => x.name)).toEqual(['Mishary Alafasy', 'Al-Husary']);
    expect(r.filteredRecitations('')).toHaveLength(3);
    const t = QuranTranslationsMetadatas.fromJson([
      { name: 'English', description: 'Sahih International' },
      { name: 'Urdu', description: 'Jalandhari' },
    ]);
    // 'sahih' occurs in a description alone, which shows the fallback; 'DU' below is found in the
    // name Urdu.
    expect(t.filteredMetadata('sahih').map((x) => x.name)).toEqual(['English']);
    expect(t.filteredMetadata('DU').map((x) => x.name)).toEqual(['Urdu']);
  });
});

describe('shipped assets', () => {
  it('the Quran text holds 114 surahs and 6,236 verses, numbered in order', () => {
    const q = QuranText.fromJson(parseJson(asset('quran.json'), 'list'));
    expect(q.surahs).toHaveLength(114);
    // A surah without verses adds 0 here, so a lost verse list shows up as a wrong total.
    expect(q.surahs.reduce((n, s) => n + (s.verses?.length ?? 0), 0)).toBe(6236);
    q.surahs.forEach((s, i) => {
      // QuranTranslation.linesOf uses id - 1 as a list index, so a gap in the ids would pair a
      // surah with another one's translation.
      expect(s.id).toBe(i + 1);
      expect(s.totalVerses).toBe(s.verses?.length);
      // Playlists and share texts use position + 1 as the verse number without reading the id, so
      // the two must agree.
      expect(s.verses?.map((v) => v.id)).toEqual(s.verses?.map((_, j) => j + 1));
    });
    expect(q.surahs[1]?.verses?.[0]?.transliteration).toBeTruthy();
  });

  it('the Quran text carries every correction of the list, the last verse among them', () => {
    const q = QuranText.fromJson(parseJson(asset('quran.json'), 'list'));
    // Takes the usual numbers counted from 1 and turns them into list indexes.
    const at = (surah: number, verse: number) => q.surahs[surah - 1]?.verses?.[verse - 1];
    // Spelled out literally, so one correction is still checked if the list itself loses entries.
    expect(at(114, 6)?.transliteration).toBe('Mina aljinnati wa alnnasi');
    for (const e of QURAN_ERRATA) expect(at(e.surah, e.verse)?.[e.field]).toBe(e.corrected);
  });

  it('the surah index is the text\'s surahs without their verses, so the list shows what the verse screen opens', () => {
    // Parsed raw, without the record classes, so keys that the records do not read are compared as
    // well.
    const text: Record<string, unknown>[] = JSON.parse(asset('quran.json'));
    const index: Record<string, unknown>[] = JSON.parse(asset('quranIndex.json'));
    expect(index).toEqual(text.map(({ verses: _verses, ...surah }) => surah));
  });

  it("the reciters and the demo's translations on offer read without error; the default reciter comes first", () => {
    const r = QuranRecitations.fromJson(parseJson(asset('quranReciters.json'), 'list'));
    expect(r.recitations.length).toBeGreaterThan(1);
    // The folder is part of the verse addresses, so the exact spelling matters.
    expect(r.recitations[0]?.path).toBe('Alafasy_64kbps');
    const t = QuranTranslationsMetadatas.fromJson(parseJson(demoAsset('quranTranslationsMetadata.json'), 'list'));
    expect(t.translations.length).toBeGreaterThan(0);
    // Both parts are needed: the file name joins name and author, and an absent name would count
    // as no translation chosen.
    for (const m of t.translations) expect(m.name && m.author).toBeTruthy();
  });

  it('a release offers no translation until a deployment lists the ones its storage holds', () => {
    // An empty array is valid input for parseJson and the reader, so the list is simply empty and
    // no error is raised.
    expect(QuranTranslationsMetadatas.fromJson(parseJson(asset('quranTranslationsMetadata.json'), 'list')).translations).toEqual([]);
  });
});
