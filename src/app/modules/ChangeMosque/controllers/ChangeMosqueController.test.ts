/*
 * Tests the mosque search in three groups: the integer check that picks a zip query, the typed
 * search with its record queries mocked, and the nearby search against a test Firestore with a
 * simulated device location. The helpers place mosques at a known distance north of one home
 * point, so the order and distances of the results are known beforehand. Typed tests check which
 * queries run and which answer may write the list; nearby tests wait for live deliveries.
 */
import { doc, GeoPoint, setDoc, type Firestore } from 'firebase/firestore';
import ngeohash from 'ngeohash';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../../../core/Navigator';
import { patchDemoState, resetDemoState } from '../../../../demo/platform/demoState';
import { createTestDb } from '../../../../test/testDb';
import { Imam } from '../../../data/records/Imam';
import { MosqueRecords } from '../../../data/MosqueRecords';
import { ChangeMosqueController, isInt64Literal } from './ChangeMosqueController';

const home = { latitude: 40.7128, longitude: -74.006 };
const R = 6367994.65;
/**
 * Arc length over radius gives the angle in radians, then degrees: 10 km is 10000 / 6367994.65,
 * about 0.00157 rad or 0.09 degrees of latitude. The longitude stays put, so the whole distance
 * lies along the meridian.
 */
const northOf = (km: number) => ({ latitude: home.latitude + ((km * 1000) / R) * (180 / Math.PI), longitude: home.longitude });

/**
 * The geohash, geopoint and ZipGPS all come from one point, because the cell query, the ranking
 * and the shown distance each read a different one. `extra` is spread last and replaces top-level
 * fields whole.
 */
function mosqueDoc(username: string, km: number, extra: Record<string, unknown> = {}) {
  const p = northOf(km);
  return {
    username,
    mosque: `Mosque ${username}`,
    ZipGPS: { zipLat: p.latitude, zipLng: p.longitude },
    location: { geohash: ngeohash.encode(p.latitude, p.longitude, 9), geopoint: new GeoPoint(p.latitude, p.longitude) },
    ...extra,
  };
}

function deferred<T>() {
  // The Promise constructor runs its callback at once, so `resolve` is set before the return; the
  // `!` tells TypeScript so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('isInt64Literal', () => {
  // Decimals stop at 2^63 - 1, with one more allowed below zero, while hex may fill all 64 bits:
  // sixteen F digits pass and a 1 followed by sixteen zeros does not. Outer blanks are accepted,
  // inner ones are not.
  it.each([
    ['11230', true],
    [' 11230 ', true],
    ['-42', true],
    ['+7', true],
    ['0x1F', true],
    ['9223372036854775807', true],
    ['9223372036854775808', false],
    ['-9223372036854775808', true],
    ['0xFFFFFFFFFFFFFFFF', true],
    ['0x10000000000000000', false],
    ['11230-1234', false],
    ['Brooklyn', false],
    ['12 34', false],
    ['', false],
    ['1.5', false],
  ])('%j → %s', (text, expected) => {
    expect(isInt64Literal(text)).toBe(expected);
  });
});

describe('typed search', () => {
  let c: ChangeMosqueController;
  beforeEach(() => {
    // onInit is not called here, so no listener watches the text field and each test starts its
    // searches directly.
    c = new ChangeMosqueController();
  });
  afterEach(() => {
    // The spies sit on the shared MosqueRecords class and would otherwise carry over into the next
    // test.
    vi.restoreAllMocks();
    c.close();
  });

  it('searches a number by zip only, a word by name then city, and an empty text not at all', async () => {
    // Each fake record is named after its field and query, so the result list shows which query
    // produced it and in what order.
    const spy = vi.spyOn(MosqueRecords, 'getUserSuggestions').mockImplementation(async (q, field) => [new Imam({ username: `${field}:${q}` })]);
    await c.onSuggestionRequest('11230');
    expect(spy.mock.calls).toEqual([['11230', 'zip']]);
    expect(c.searchResults.map((r) => r.username)).toEqual(['zip:11230']);
    // Clears the recorded calls only; the fake implementation stays in place.
    spy.mockClear();
    await c.onSuggestionRequest('11230-1234');
    expect(spy.mock.calls).toEqual([
      ['11230-1234', 'mosque'],
      ['11230-1234', 'city'],
    ]);
    expect(c.searchResults.map((r) => r.username)).toEqual(['mosque:11230-1234', 'city:11230-1234']);
    spy.mockClear();
    await c.onSuggestionRequest('');
    expect(spy).not.toHaveBeenCalled();
    expect(c.searchResults).toEqual([]);
  });

  it.each([
    ['11230 ', [['11230', 'zip']]],
    ['  Noor\t', [['Noor', 'mosque'], ['Noor', 'city']]],
    ['   ', []],
  ])('searches %j without its surrounding blanks', async (typed, calls) => {
    const spy = vi.spyOn(MosqueRecords, 'getUserSuggestions').mockResolvedValue([]);
    await c.onSuggestionRequest(typed);
    expect(spy.mock.calls).toEqual(calls);
  });

  it('lets only the latest search write the list', async () => {
    // Holds back the answer for 'Br' until after 'Bro' has finished, which forces the answers to
    // arrive out of order.
    const slow = deferred<Imam[]>();
    vi.spyOn(MosqueRecords, 'getUserSuggestions').mockImplementation((q) =>
      q === 'Br' ? slow.promise : Promise.resolve([new Imam({ username: q })]),
    );
    // Not awaited yet, since it cannot finish before `slow` is resolved. It holds sequence 1;
    // 'Bro' then takes 2, so the late answer fails the check and the city query for 'Br' never
    // starts.
    const first = c.onSuggestionRequest('Br');
    await c.onSuggestionRequest('Bro');
    slow.resolve([new Imam({ username: 'stale' })]);
    await first;
    expect(c.searchResults.map((r) => r.username)).toEqual(['Bro', 'Bro']);
  });

  it('keeps the name matches when the city query fails', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(MosqueRecords, 'getUserSuggestions').mockImplementation(async (q, field) => {
      // The name matches are already in the list when this is thrown, so the controller's catch
      // leaves them there.
      if (field === 'city') throw new Error('offline');
      return [new Imam({ username: 'n' })];
    });
    await c.onSuggestionRequest('Noor');
    expect(c.searchResults.map((r) => r.username)).toEqual(['n']);
  });

  it('runs the search at every change of the field, an empty text only empties the list', async () => {
    const spy = vi.spyOn(MosqueRecords, 'getUserSuggestions').mockResolvedValue([new Imam({ username: 'x' })]);
    c.onInit();
    c.searchController.setValue({ text: 'No', selectionStart: 2, selectionEnd: 2 });
    // Same text, only the cursor moves, yet the listener fires again. Both name queries are issued
    // synchronously, before either search reaches its city query.
    c.searchController.setValue({ text: 'No', selectionStart: 1, selectionEnd: 1 });
    // Each change starts its own search (a cursor move too): two name queries at once.
    expect(spy.mock.calls).toEqual([
      ['No', 'mosque'],
      ['No', 'mosque'],
    ]);
    // The first search is outdated once its name answer arrives and stops there; the second adds
    // one name match and one city match.
    await vi.waitFor(() => expect(c.searchResults.length).toBe(2));
    const calls = spy.mock.calls.length;
    c.searchController.text = '';
    expect(c.searchResults).toEqual([]);
    expect(spy).toHaveBeenCalledTimes(calls);
  });
});

describe('nearby search', () => {
  let db: Firestore;
  let close: () => Promise<void>;
  let c: ChangeMosqueController;

  beforeEach(() => {
    ({ db, close } = createTestDb());
    resetDemoState({ location: { position: home, permission: 'granted', permissionOnRequest: 'denied', service: true } });
    c = new ChangeMosqueController();
    // onInit is called but onReady is not, so the tests start the nearby search themselves.
    c.onInit();
  });
  afterEach(async () => {
    c.close();
    vi.restoreAllMocks();
    // Walks a copy, so a close that removes its dialog from nav.dialogs cannot make the loop skip
    // the next one.
    for (const d of [...nav.dialogs]) d.close();
    await close();
  });

  // Not awaited: setDoc settles on the backend's acknowledgement, while local listeners see the
  // write straight away. The catch keeps a failed write from surfacing as an unhandled rejection.
  const write = (id: string, data: Record<string, unknown>) => void setDoc(doc(db, 'imams', id), data).catch(() => {});

  it('lists the mosques within 40.8 km nearest first with their distance, and follows updates', async () => {
    write('far', mosqueDoc('far', 41));
    write('edge', mosqueDoc('edge', 40.5));
    write('near', mosqueDoc('near', 2));
    write('mid', mosqueDoc('mid', 10));
    // At 1 km it would head the list, but Firestore's orderBy leaves out documents that lack the
    // ordered field.
    write('nohash', { ...mosqueDoc('nohash', 1), location: { geopoint: new GeoPoint(home.latitude, home.longitude) } });
    await c.onTapSearchNearby();
    expect(nav.dialogNames()).toEqual([]);
    // The handler resolves once the watch has started, not when documents arrive, hence the
    // polling.
    await vi.waitFor(() => expect(c.searchResults.map((r) => r.username)).toEqual(['near', 'mid', 'edge']));
    expect(c.searchResults.map((r) => r.distance)).toEqual([2, 10, 40.5]);
    write('closer', mosqueDoc('closer', 0.5));
    await vi.waitFor(() => expect(c.searchResults.map((r) => r.username)).toEqual(['closer', 'near', 'mid', 'edge']));
  });

  it('skips a mosque without a geo point or numeric coordinates and lists the rest', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const noPoint = mosqueDoc('nopoint', 3);
    // Keeps its geohash, so the cell query still returns it and the missing geopoint is what drops
    // it.
    write('nopoint', { ...noPoint, location: { geohash: noPoint.location.geohash } });
    const noZip = mosqueDoc('nozip', 4) as Record<string, unknown>;
    delete noZip['ZipGPS'];
    write('nozip', noZip);
    const p = northOf(6);
    write('textzip', mosqueDoc('textzip', 6, { ZipGPS: { zipLat: String(p.latitude), zipLng: String(p.longitude) } }));
    write('ok', mosqueDoc('ok', 5));
    await c.onTapSearchNearby();
    await vi.waitFor(() => expect(c.searchResults.map((r) => r.username)).toEqual(['ok']));
  });

  it('does not let live updates replace typed suggestions', async () => {
    vi.spyOn(MosqueRecords, 'getUserSuggestions').mockResolvedValue([new Imam({ username: 'typed' })]);
    write('near', mosqueDoc('near', 2));
    await c.onTapSearchNearby();
    await vi.waitFor(() => expect(c.searchResults.map((r) => r.username)).toEqual(['near']));
    c.searchController.text = 'Noor';
    await vi.waitFor(() => expect(c.searchResults.map((r) => r.username)).toEqual(['typed', 'typed']));
    write('new', mosqueDoc('new', 1));
    // Nothing signals that an update was ignored, so the test allows 50 ms for the delivery before
    // checking the list again.
    await new Promise((r) => setTimeout(r, 50));
    expect(c.searchResults.map((r) => r.username)).toEqual(['typed', 'typed']);
  });

  it('without a position closes the dialog, tells the user and leaves the list alone', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    patchDemoState({ location: { service: false } });
    // The log may already hold earlier messages, so only the entries added after this point are
    // compared.
    const before = nav.snackbarLog.length;
    await c.onTapSearchNearby();
    expect(nav.dialogNames()).toEqual([]);
    expect(nav.snackbarLog.slice(before).map((s) => s.message)).toEqual(['Location services are disabled.']);
    expect(c.searchResults).toEqual([]);
  });

  it('a search nobody sees (started for the home screen) tells nothing about the location', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    patchDemoState({ location: { service: false } });
    const before = nav.snackbarLog.length;
    await c.onTapSearchNearby({ quiet: true });
    expect(nav.dialogNames()).toEqual([]);
    expect(nav.snackbarLog.length).toBe(before);
  });

  it('asks once when the permission is denied and reports each failure by its text', async () => {
    // The setup answers a permission request with 'denied', so the one request made here fails
    // too.
    patchDemoState({ location: { permission: 'denied' } });
    await expect(c.determinePosition()).rejects.toThrow('Location permissions are denied');
    patchDemoState({ location: { permission: 'deniedForever' } });
    await expect(c.determinePosition()).rejects.toThrow('Location permissions are permanently denied, we cannot request permissions.');
    patchDemoState({ location: { permission: 'denied', permissionOnRequest: 'granted' } });
    await expect(c.determinePosition()).resolves.toEqual(home);
  });
});
