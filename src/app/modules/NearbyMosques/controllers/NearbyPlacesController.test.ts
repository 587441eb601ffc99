import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { demoState, patchDemoState } from '../../../../demo/platform/demoState';
import { placeSearch, type PlaceSearchResponse } from '../../../../platform/placeSearch';
import { NearbyHalalRestaurantsController } from '../../NearbyHalalRestaurants/controllers/NearbyHalalRestaurantsController';
import { NearbyMosquesController } from './NearbyMosquesController';
import { StandInHome } from '../../../data/CurrentMosque.fixture';
import { closeControllers } from '../../../../test/fresh';

const home = { latitude: 40.7128, longitude: -74.006 };
// A place `km` north of the device (Earth radius 6371 km, as the distance uses).
const north = (km: number) => ({ lat: home.latitude + (km / 6371) * (180 / Math.PI), lng: home.longitude });
const place = (name: string, km: number) => ({ name, vicinity: `${name} street`, geometry: { location: north(km) } });

/**
 * The HTTP status and the status inside the body are separate: a refusal can arrive with HTTP 200
 * and be visible only in the body.
 */
function answer(body: unknown, status = 200): PlaceSearchResponse {
  return { status, reason: status === 200 ? 'OK' : 'Forbidden', body };
}

describe('nearby places', () => {
  let c: NearbyMosquesController;
  beforeEach(() => {
    registry.put(new StandInHome()).locationData = { ...home };
    c = new NearbyMosquesController();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  // The spies sit on shared objects such as placeSearch and console, so they would reach into the
  // next test if left in place.
  afterEach(() => {
    vi.restoreAllMocks();
    closeControllers();
  });

  it('rounds each distance up to a whole number of the load unit, in answer order', async () => {
    // A is 0.2 miles (about 0.32 km) away, which rounds up to 1 in either unit. B is 3 km, about
    // 1.86 miles, so it reads 2 in miles and 3 in km.
    patchDemoState({ places: { mosque: [place('A', 0.2 * 1.609344), place('B', 3)] } });
    await c.loadData(true);
    expect(c.places.map((p) => [p.name, p.distance])).toEqual([
      ['A', '1'],
      ['B', '2'],
    ]);
    c.onToggleSwitch(false);
    // The toggle empties the list before it returns, so old figures never stand under the new unit
    // while the reload runs.
    expect(c.places).toEqual([]);
    await vi.waitFor(() => expect(c.places.map((p) => p.distance)).toEqual(['1', '3']));
    expect(c.placesInMiles).toBe(false);
  });

  it('leaves out a place without coordinates and keeps the rest', async () => {
    // Places drop out in two ways: reading the element throws MalformedRecordError, as for the
    // missing geometry or the numeric vicinity, or the place has no position. The cast lets the
    // wrongly typed vicinity past the compiler.
    patchDemoState({ places: { mosque: [
      place('A', 1),
      { name: 'no location', geometry: {} },
      { name: 'no geometry' },
      { name: 'number name', vicinity: 42, geometry: { location: north(2) } } as unknown as (typeof demoState.places.mosque)[number],
      place('B', 2),
    ] } });
    await c.loadData(true);
    expect(c.places.map((p) => p.name)).toEqual(['A', 'B']);
  });

  it.each([
    { name: 'an error status (stand-in)', fail: 'status' as const, mock: undefined },
    { name: 'a network failure (stand-in)', fail: 'network' as const, mock: undefined },
    { name: 'a refusal in the answer', fail: false as const, mock: answer({ status: 'REQUEST_DENIED', results: [] }) },
  ])('keeps the rows on $name, says so on the page and stays silent in the background', async ({ fail, mock }) => {
    // A successful load comes first because the snack bar is shown only while rows remain on the
    // page.
    patchDemoState({ places: { mosque: [place('A', 1)] } });
    await c.loadData(true);
    patchDemoState({ places: { fail } });
    const spy = vi.spyOn(placeSearch, 'nearby');
    if (mock) spy.mockResolvedValue(mock);
    const before = nav.snackbarLog.length;
    // The background search runs first and must add no snack bar; the foreground one after it then
    // accounts for the single new title.
    await c.loadInBackground();
    expect(nav.snackbarLog.length).toBe(before);
    await c.loadData(true);
    expect(c.places.map((p) => p.name)).toEqual(['A']);
    expect(nav.snackbarLog.slice(before).map((x) => x.title)).toEqual(['Nearby search failed']);
  });

  it.each([
    { name: 'an error status', fail: 'status' as const },
    { name: 'a network failure', fail: 'network' as const },
  ])('a failed search with no rows ($name) reads as failed; the page searches again on opening', async ({ fail }) => {
    patchDemoState({ places: { mosque: [place('A', 1)], fail } });
    // The home's search, out of sight.
    await c.loadInBackground();
    expect([c.status.kind, c.places]).toEqual(['failed', []]);
    patchDemoState({ places: { fail: false } });
    // Spying starts after the failed search, so the count of one below covers only what onOpened
    // starts.
    const search = vi.spyOn(placeSearch, 'nearby');
    c.onOpened();
    // No wait is needed: loadData sets the loading status before its first await.
    expect(c.status.kind).toBe('loading');
    await vi.waitFor(() => expect(c.places.map((p) => p.name)).toEqual(['A']));
    expect(c.status.kind).toBe('ready');
    // A page opened after a search that worked asks nothing again.
    c.onOpened();
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('a background load keeps the unit the user chose', async () => {
    patchDemoState({ places: { mosque: [place('A', 10)] } });
    c.onToggleSwitch(false);
    // 10 km would read 7 in miles (6.21 rounded up), so '10' proves the kilometre load was used.
    await vi.waitFor(() => expect(c.places.map((p) => p.distance)).toEqual(['10']));
    await c.loadInBackground();
    expect([c.useMiles, c.placesInMiles, c.places.map((p) => p.distance)]).toEqual([false, false, ['10']]);
  });

  it('drops the answer of an earlier load, so kilometres are never shown as miles', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    patchDemoState({ places: { mosque: [place('A', 10)] } });
    // Bound before the spy replaces the method; otherwise the held call would go back into the
    // spy.
    const real = placeSearch.nearby.bind(placeSearch);
    vi.spyOn(placeSearch, 'nearby').mockImplementationOnce(async (...args) => {
      await held;
      return real(...args);
    });
    const first = c.loadData(true);
    // The first load took sequence 1; the toggle raises it to 2 and its own load to 3, so the held
    // answer no longer matches and is dropped. Written anyway, it would put '7' in the list.
    c.onToggleSwitch(false);
    await vi.waitFor(() => expect(c.places.map((p) => p.distance)).toEqual(['10']));
    release();
    await first;
    expect(c.places.map((p) => p.distance)).toEqual(['10']);
    expect(c.placesInMiles).toBe(false);
  });

  it('asks nothing without a device position', async () => {
    registry.find(StandInHome).locationData = undefined;
    const spy = vi.spyOn(placeSearch, 'nearby');
    await c.loadData(true);
    expect(spy).not.toHaveBeenCalled();
    expect(c.places).toEqual([]);
  });

  it('searches halal restaurants for the restaurant page', async () => {
    const spy = vi.spyOn(placeSearch, 'nearby');
    await new NearbyHalalRestaurantsController().loadData(false);
    // The unit is not part of the search; it matters only when distances are worked out from the
    // answer.
    expect(spy).toHaveBeenCalledWith('halalRestaurant', home.latitude, home.longitude);
  });

  it('opens a place at its coordinates, labelled with its name', async () => {
    patchDemoState({ places: { mosque: [place('A & B', 1)] } });
    await c.loadData(true);
    const urls = demoState.urls.length;
    c.onTapSearchResult(0);
    // The list has one row, so index 5 finds no place and opens nothing: one new URL is expected.
    c.onTapSearchResult(5);
    await vi.waitFor(() => expect(demoState.urls.length).toBe(urls + 1));
    // The ampersand must arrive as %26, since a bare one would end the q parameter in the middle
    // of the name.
    expect(demoState.urls.at(-1)).toMatch(/^geo:0,0\?q=40\.72\d*%2C-74\.006%28A\+%26\+B%29$/);
  });

  // One degree along the equator is 6371 × π / 180 = 111.195 km, or 69.093 miles after dividing by
  // 1.609344.
  it.each([
    [true, 0, 0, 0, 1, 69.093],
    [false, 0, 0, 0, 1, 111.195],
  ])('distance (miles %s) from %s,%s to %s,%s is about %s', (useMiles, a, b, cc, d, expected) => {
    expect(NearbyMosquesController.calculateDistance(useMiles, a, b, cc, d)).toBeCloseTo(expected, 2);
  });
});
