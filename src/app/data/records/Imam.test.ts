/*
 * Pins down how a mosque document becomes an `Imam` record and is written back. The first tests
 * cover the written keys and their order, the round trip with nested parts, and the reading of
 * numbers and flags. A table then replaces single keys of one full document and checks that just
 * the affected field changes and which keys are reported. The last test goes through
 * `Imam.tryFromJson`, whose memory of reported fields lasts for the life of the module, so its
 * document ids matter.
 */
import { describe, expect, it, vi } from 'vitest';
import { Donations } from './Donations';
import { FajrAuto } from './FajrAuto';
import { Imam, isOn } from './Imam';
import { Ramadan } from './Ramadan';
import { ZipGPS } from './ZipGPS';

/**
 * The keys `toJson` writes even when their fields are absent, as null. ZipGPS, donations, fajrAuto
 * and ramadan are missing here because they are written only when present. Order counts, since the
 * list is compared as an array.
 */
const plainKeys = [
  'Imam', 'address', 'asr', 'azan', 'azanCurrentDuration', 'city', 'fajr', 'isArabicTickerEnabled', 'isha',
  'jumma', 'jumma2', 'maghrib', 'maghribOffset', 'mosque', 'phone', 'sermon', 'sermonCurrentDuration',
  'sermonScholarName', 'ticker', 'tickerDuration', 'username', 'website', 'zip', 'zuhr', 'distance',
];

/**
 * Builds a fresh document on each call, so a test can alter its copy freely. "password" is a key
 * the record does not list, and "zuhr" and "username" stand early, so the written order cannot
 * simply mirror the input order.
 */
function fullDocument(): Record<string, unknown> {
  return {
    password: 'secret',
    zuhr: '01:30 PM',
    username: 'noor',
    Imam: 'Imam Ali',
    ZipGPS: { zipLat: 40.7128, zipLng: -74.006 },
    address: '1 Main St',
    asr: '04:45 PM',
    azan: 'true',
    azanCurrentDuration: 12,
    city: 'Brooklyn',
    donations: { others: 'cash', paypal: 'pp@example.org', zelleID: 'z1', othersLink: 'https://x', othersLinkEnabled: 'true' },
    fajr: '05:30 AM',
    fajrAuto: { degree: 15, enabled: 'false', offset: -5 },
    isArabicTickerEnabled: 'false',
    isha: '08:15 PM',
    jumma: '01:45 PM',
    jumma2: '02:30 PM',
    maghrib: '07:10 PM',
    maghribOffset: 3,
    mosque: 'Noor Mosque',
    phone: '+1 555',
    ramadan: { calculationMethod: 2, iftarOffset: 2, iftarTime: 'x', suhoorOffset: -10, suhoorTime: 'y', visible: 'true' },
    sermon: 'false',
    sermonCurrentDuration: 0,
    sermonScholarName: 'Sheikh',
    ticker: 'Welcome',
    tickerDuration: 30,
    website: 'https://noor.example.org',
    zip: '11230',
    distance: 1.5,
  };
}

describe('Imam record', () => {
  it('reads a document holding only a username and writes the 25 plain keys in order', () => {
    const r = Imam.fromJson({ username: 'noor' });
    expect(r.username).toBe('noor');
    expect(r.mosque).toBeUndefined();
    const j = r.toJson();
    expect(Object.keys(j)).toEqual(plainKeys);
    // Every other written value must be null, so the one entry left is the username.
    expect(Object.entries(j).filter(([, v]) => v !== null)).toEqual([['username', 'noor']]);
  });

  it('writes the nested keys at their places and never a key it does not list', () => {
    const j = Imam.fromJson(fullDocument()).toJson();
    expect(Object.keys(j)).toEqual([
      'Imam', 'ZipGPS', 'address', 'asr', 'azan', 'azanCurrentDuration', 'city', 'donations', 'fajr', 'fajrAuto',
      'isArabicTickerEnabled', 'isha', 'jumma', 'jumma2', 'maghrib', 'maghribOffset', 'mosque', 'phone', 'ramadan',
      'sermon', 'sermonCurrentDuration', 'sermonScholarName', 'ticker', 'tickerDuration', 'username', 'website',
      'zip', 'zuhr', 'distance',
    ]);
    expect(j).not.toHaveProperty('password');
    expect(Object.keys(j['ramadan'] as object)).toEqual(['calculationMethod', 'iftarOffset', 'iftarTime', 'suhoorOffset', 'suhoorTime', 'visible']);
    expect(Object.keys(j['donations'] as object)).toEqual(['others', 'paypal', 'zelleID', 'othersLink', 'othersLinkEnabled']);
    expect(Object.keys(j['fajrAuto'] as object)).toEqual(['degree', 'enabled', 'offset']);
  });

  it('round-trips through toJson and fromJson, nested records included', () => {
    const r = Imam.fromJson(fullDocument());
    // The second read starts from the written map, so this fails if `toJson` and `fromJson`
    // disagree on a key name or a value's type.
    expect(Imam.fromJson(r.toJson())).toEqual(r);
    expect(r.ramadan).toEqual(new Ramadan({ calculationMethod: 2, iftarOffset: 2, iftarTime: 'x', suhoorOffset: -10, suhoorTime: 'y', visible: 'true' }));
    expect(r.donations).toBeInstanceOf(Donations);
    expect(r.fajrAuto).toEqual(new FajrAuto({ degree: 15, enabled: 'false', offset: -5 }));
    expect(r.copy()).not.toBe(r);
  });

  it('writes absent nested fields as null', () => {
    // A nested part that exists writes all its keys, with null for absent ones; the mosque record
    // instead leaves out a nested part that is absent.
    expect(new Ramadan({ visible: 'true' }).toJson()).toEqual({
      calculationMethod: null, iftarOffset: null, iftarTime: null, suhoorOffset: null, suhoorTime: null, visible: 'true',
    });
  });

  it('reads coordinates from numbers and numeric texts alike', () => {
    const r = Imam.fromJson({ ZipGPS: { zipLat: '40.5', zipLng: -73.25 } });
    expect(r.zipGPS).toEqual(new ZipGPS(40.5, -73.25));
  });

  it.each([
    ['true', true],
    ['TRUE', false],
    ['yes', false],
    ['false', false],
    [undefined, false],
  ])('flag %s is on: %s', (flag, on) => {
    // The undefined case passes an empty map, so it tests a missing key rather than a key holding
    // undefined.
    expect(isOn(Imam.fromJson(flag === undefined ? {} : { azan: flag }).azan)).toBe(on);
  });

  // `data` replaces keys of the full document, `read` holds the values expected for them (none
  // means absent), and `logged` lists the reported keys in order. The text '30' spells an integer
  // and gives 30 unreported, while 2.5 is a number but no integer, so it is reported. Nested
  // faults carry the parent's name, as in "ramadan.iftarOffset", and leave their sibling fields
  // intact. A missing coordinate drops the whole position without a report, as absence is not a
  // wrong type.
  it.each([
    { name: 'an integer key holding a numeric text', data: { tickerDuration: '30' }, read: { tickerDuration: 30 }, logged: [] },
    { name: 'an integer key holding a word', data: { tickerDuration: 'thirty' }, read: {}, logged: ['tickerDuration'] },
    { name: 'an integer key holding a decimal', data: { maghribOffset: 2.5 }, read: {}, logged: ['maghribOffset'] },
    { name: 'a text key holding a number', data: { zip: 11230 }, read: {}, logged: ['zip'] },
    { name: 'an iqamah time holding a map', data: { fajr: { h: 5 } }, read: {}, logged: ['fajr'] },
    { name: 'a flag holding a bool', data: { azan: true }, read: {}, logged: ['azan'] },
    { name: 'the distance holding a text', data: { distance: 'near' }, read: {}, logged: ['distance'] },
    { name: 'a nested key holding a text', data: { ramadan: 'yes' }, read: {}, logged: ['ramadan'] },
    { name: 'a nested key holding a list', data: { donations: [] }, read: {}, logged: ['donations'] },
    { name: 'a coordinate missing', data: { ZipGPS: { zipLat: 40 } }, read: {}, logged: [] },
    { name: 'a coordinate that is not numeric', data: { ZipGPS: { zipLat: 'north', zipLng: 1 } }, read: {}, logged: ['ZipGPS.zipLat'] },
    {
      name: 'a nested field of the wrong type',
      data: { ramadan: { iftarOffset: 'two', suhoorOffset: '-10', visible: 'true' } },
      read: { ramadan: new Ramadan({ suhoorOffset: -10, visible: 'true' }) },
      logged: ['ramadan.iftarOffset'],
    },
  ])('reads $name as absent and keeps the rest of the record', ({ data, read, logged }) => {
    const wrong: string[] = [];
    // The spread replaces a top-level key whole: a `ramadan` given in `data` keeps none of the
    // full document's Ramadan settings.
    const r = Imam.fromJson({ ...fullDocument(), ...data }, (key) => wrong.push(key));
    const expected = Imam.fromJson(fullDocument());
    for (const key of Object.keys(data)) {
      // Two document keys differ from their property names, so they are mapped before the expected
      // record is patched.
      const field = key === 'Imam' ? 'imamName' : key === 'ZipGPS' ? 'zipGPS' : key;
      // A key that `read` does not hold yields undefined here, which marks the field as absent in
      // the expected record.
      (expected as unknown as Record<string, unknown>)[field] = (read as Record<string, unknown>)[field];
    }
    expect(r).toEqual(expected);
    expect(wrong).toEqual(logged);
    expect(Object.keys(r.toJson())).toEqual(Object.keys(Imam.fromJson(r.toJson()).toJson()));
  });

  it('the database reader keeps a record with wrong fields, logs each field once without its value, and skips one without a username', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const odd = { username: 'x', mosque: 'Noor', tickerDuration: 'secret-value', zip: 7, password: 'hunter2' };
    expect(Imam.tryFromJson(odd, 'doc-a')?.mosque).toBe('Noor');
    expect(Imam.tryFromJson(odd, 'doc-a')?.zip).toBeUndefined();
    // Each read of "doc-a" meets two wrong fields, `tickerDuration` and `zip`, but the second read
    // adds no warning because document and key are already remembered: two calls, not four. The
    // unlisted "password" is never looked at, so it causes none. The count must be taken before
    // the skipped documents below add their own warnings.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(Imam.tryFromJson({ mosque: 'Nameless' }, 'doc-b')).toBeUndefined();
    expect(Imam.tryFromJson({ username: 12, mosque: 'Numbered' }, 'doc-c')).toBeUndefined();
    expect(Imam.tryFromJson(null, 'doc-d')).toBeUndefined();
    expect(Imam.tryFromJson(['x'], 'doc-e')).toBeUndefined();
    // Joins the arguments of all warnings so far into one text, so a leaked value would show up
    // whichever message carried it.
    const logged = warn.mock.calls.flat().join(' ');
    expect(logged).not.toContain('secret-value');
    expect(logged).not.toContain('hunter2');
    expect(Imam.tryFromJson({ username: 'ok' })?.username).toBe('ok');
    warn.mockRestore();
  });
});
