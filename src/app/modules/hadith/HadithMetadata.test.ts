/*
 * Checks the reading and writing of the hadith catalogue, then the catalogue files themselves. The
 * first group uses small made-up catalogues for the rules, then opens the demo's catalogue and
 * parses every file in the demo edition folder. The second group holds the release's catalogue to
 * a fixed shape: which editions it lists, in which order, and where they are downloaded from. The
 * files are read by relative path, so the tests must run from the project root.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { HadithCollection } from './HadithCollection';
import { sectionCards, sectionCount } from './HadithCards';
import { describe, expect, it } from 'vitest';
import { MalformedRecordError } from '../../data/records/MalformedRecordError';
import { editionAddress } from './EditionFiles';
import { hadithBookKeys, HadithMetadata } from './HadithMetadata';

describe('reading the catalogue', () => {
  it('reads each collection by its key, leaves missing and null ones absent and ignores other keys', () => {
    // Three kinds of absence are covered: a null collection, a collection with a null edition list
    // and no name, and a missing author within an edition.
    const m = HadithMetadata.parse(
      JSON.stringify({
        bukhari: { name: 'Sahih Bukhari', collection: [{ name: 'b', language: 'English', direction: 'ltr', has_sections: true, linkmin: 'https://x.example/b.json' }] },
        muslim: null,
        nasai: { collection: null },
        extra: { name: 'ignored' },
      }),
    );
    expect(m.bukhari?.name).toBe('Sahih Bukhari');
    expect(m.bukhari?.collection?.[0]).toMatchObject({ name: 'b', language: 'English', direction: 'ltr', hasSections: true, linkmin: 'https://x.example/b.json' });
    expect(m.bukhari?.collection?.[0]?.author).toBeUndefined();
    expect(m.muslim).toBeUndefined();
    expect(m.nasai?.name).toBeUndefined();
    expect(m.nasai?.collection).toBeUndefined();
    // Book numbers start at 1, so 0 and 8 lie just outside the seven collections; a fraction finds
    // nothing either.
    expect(m.bookNumber(2)).toBe(m.bukhari);
    expect(m.bookNumber(6)).toBe(m.nasai);
    expect([0, 8, 1.5, -1].map((n) => m.bookNumber(n))).toEqual([undefined, undefined, undefined, undefined]);
  });

  it.each([
    ['a collection that is not an object', { bukhari: 'Sahih Bukhari' }],
    ['a name that is not a text', { bukhari: { name: 7 } }],
    ['an edition list that is not a list', { bukhari: { collection: {} } }],
    ['an edition that is not an object', { bukhari: { collection: ['b'] } }],
    ['has_sections written as a text', { bukhari: { collection: [{ has_sections: 'true' }] } }],
    ['a linkmin that is not a text', { bukhari: { collection: [{ linkmin: 1 }] } }],
  ])('%s fails the catalogue', (_, json) => {
    // One bad value deep inside a single edition fails the whole catalogue; nothing is skipped.
    expect(() => HadithMetadata.parse(JSON.stringify(json))).toThrow(MalformedRecordError);
  });

  it('writes back the keys it reads, in reading order', () => {
    // The nulls are written out because an edition always writes its ten keys, with null for an
    // absent value. The second collection has no edition list, and that key must stay missing.
    const json = {
      abudawud: { name: 'A', collection: [{ name: 'a', book: 'A', author: null, language: 'English', has_sections: true, direction: 'ltr', source: null, comments: null, link: null, linkmin: 'https://x.example/a.json' }] },
      malik: { name: 'M' },
    };
    const out = HadithMetadata.parse(JSON.stringify(json)).toJson();
    expect(out).toEqual(json);
    // toEqual ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys((out['abudawud'] as { collection: object[] }).collection[0]!)).toEqual([
      'name', 'book', 'author', 'language', 'has_sections', 'direction', 'source', 'comments', 'link', 'linkmin',
    ]);
  });

  it("the demo's catalogue reads whole and lists demo editions only", () => {
    const text = readFileSync('demo-remote/assets/hadith/hadith_metadata.json', 'utf8');
    const m = HadithMetadata.parse(text);
    const editions = hadithBookKeys.flatMap((k) => m.books[k]?.collection ?? []);
    expect(editions.length).toBeGreaterThan(0);
    // The demo data has to cover each path through the screens: a left-to-right edition, a
    // right-to-left one that can be opened, and one without an address.
    expect(editions.some((e) => e.direction === 'ltr')).toBe(true);
    expect(editions.some((e) => e.direction !== 'ltr' && e.linkmin !== undefined)).toBe(true);
    expect(editions.some((e) => e.linkmin === undefined)).toBe(true);
    // Demo addresses are relative paths, which editionAddress accepts only when the page's own
    // origin is allowed.
    for (const e of editions) if (e.linkmin) expect(e.linkmin).toMatch(/^demo-remote\/hadith\//);
  });

  it('every demo edition the catalogue points to reads whole, each section showing all its hadiths', () => {
    const files = readdirSync('demo-remote/hadith');
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      const e = HadithCollection.parse(readFileSync(`demo-remote/hadith/${file}`, 'utf8'));
      // The count comes from the announced range and the cards from the list, so a missing hadith
      // or one without text would leave too few cards.
      e.metadata!.sections.forEach((_, i) => expect(sectionCards(e, i)).toHaveLength(sectionCount(e, i)));
    }
  });
});

describe("the release's catalogue", () => {
  // The raw JSON is kept beside the parsed catalogue because reading turns null into an absent
  // field, and the cases below check for explicit nulls and for the exact keys.
  const raw = JSON.parse(readFileSync('public/assets/hadith/hadith_metadata.json', 'utf8')) as Record<string, { collection: Record<string, unknown>[] }>;
  const m = HadithMetadata.parse(JSON.stringify(raw));
  const editions = [
    ['ara', 'Arabic', 'rtl'],
    ['eng', 'English', 'ltr'],
    ['urd', 'Urdu', 'rtl'],
  ] as const;

  it('lists for each of the seven collections its Arabic, English and Urdu editions, and nothing else', () => {
    // Both sides are sorted, so the order of the collections is free, while the editions within
    // each one must come as Arabic, English, Urdu.
    expect(Object.keys(raw).sort()).toEqual([...hadithBookKeys].sort());
    for (const book of hadithBookKeys) {
      expect(m.books[book]?.name, book).toBeTruthy();
      expect(m.books[book]?.collection?.map((e) => [e.name, e.language, e.direction])).toEqual(
        editions.map(([prefix, language, direction]) => [`${prefix}-${book}`, language, direction]),
      );
    }
  });

  // One case for each pair of collection and language prefix, such as bukhari with eng-bukhari, so
  // a failure names the edition.
  it.each(hadithBookKeys.flatMap((book) => editions.map(([prefix]) => [book, `${prefix}-${book}`] as const)))(
    '%s: %s is read from the public dataset by its own name, unattributed',
    (book, name) => {
      const entry = raw[book]!.collection.find((e) => e['name'] === name)!;
      const base = 'https://cdn.jsdelivr.net/gh/fawazahmed0/hadith-api@1/editions/';
      // The edition's book must repeat the name of the collection that holds it.
      expect(entry).toMatchObject({ book: m.books[book]?.name, has_sections: true, source: 'hadith-api', author: null, comments: null });
      expect(entry['link']).toBe(`${base}${name}.json`);
      expect(entry['linkmin']).toBe(`${base}${name}.min.json`);
      // The app opens https addresses only, without the demo's relative ones.
      expect(editionAddress(entry['linkmin'] as string, 'https://localhost/', false)).toBe(entry['linkmin']);
      // An exact list, so an added, missing or reordered key in the file fails too.
      expect(Object.keys(entry)).toEqual(['name', 'book', 'author', 'language', 'has_sections', 'direction', 'source', 'comments', 'link', 'linkmin']);
    },
  );

  it('names no demo edition', () => {
    // Searches the whole catalogue as text, keys and addresses included, in upper or lower case.
    expect(JSON.stringify(raw)).not.toMatch(/demo/i);
  });
});
