import { describe, expect, it } from 'vitest';
import { demoState, resetDemoState } from '../../demo/platform/demoState';
import { buildPlaceSearchRequest, placeSearch } from './index';

const keys = {
  placesBaseUrl: 'https://places.example.test/',
  placesApiKey: 'AIzaSyA-abcdefghijklmnopqrstuvwxyz_0123',
  placesAuthorizationKey: 'c2VjcmV0LWF1dGhvcml6YXRpb24ta2V5LWZvci10ZXN0cw==',
};

describe('place search request', () => {
  it('asks for mosques by distance with the service key and no headers', () => {
    const r = buildPlaceSearchRequest('mosque', 40.7128, -74.006, keys);
    expect(r.url).toBe(
      'https://places.example.test/maps/api/place/nearbysearch/json?location=40.7128,-74.006&rankby=distance&type=mosque&key=AIzaSyA-abcdefghijklmnopqrstuvwxyz_0123',
    );
    expect(r.headers).toEqual({});
  });

  it('asks for halal restaurants with the JSON and authorization headers', () => {
    const r = buildPlaceSearchRequest('halalRestaurant', 51.5, 0.1, keys);
    expect(r.url).toBe(
      'https://places.example.test/maps/api/place/nearbysearch/json?location=51.5,0.1&rankby=distance&type=restaurant&keyword=halal&key=AIzaSyA-abcdefghijklmnopqrstuvwxyz_0123',
    );
    expect(r.headers).toEqual({ Accept: 'application/json', Authorization: keys.placesAuthorizationKey });
  });

  it('sends no "Authorization" header when its key is not set', () => {
    const r = buildPlaceSearchRequest('halalRestaurant', 1, 2, { ...keys, placesAuthorizationKey: '' });
    expect(r.headers).toEqual({ Accept: 'application/json' });
  });

  it('writes whole coordinates in their shortest form and refuses a position that is not a number', () => {
    expect(buildPlaceSearchRequest('mosque', 40, -74, keys).url).toContain('location=40,-74&');
    expect(() => buildPlaceSearchRequest('mosque', NaN, 1, keys)).toThrow();
  });

  it('keeps a key that is not URL-safe from adding query parameters', () => {
    const r = buildPlaceSearchRequest('mosque', 1, 2, { ...keys, placesApiKey: 'k&type=x' });
    expect(r.url.endsWith('&key=k%26type%3Dx')).toBe(true);
  });
});

describe('demo stand-in', () => {
  it('answers by type from the demo data, as copies', async () => {
    resetDemoState({ places: { mosque: [{ name: 'M' }], restaurant: [{ name: 'R' }] } });
    const m = await placeSearch.nearby('mosque', 1, 2);
    const r = await placeSearch.nearby('halalRestaurant', 1, 2);
    expect(m).toEqual({ status: 200, reason: 'OK', body: { status: 'OK', results: [{ name: 'M' }] } });
    expect((r.body as { results: unknown[] }).results).toEqual([{ name: 'R' }]);
    ((m.body as { results: { name: string }[] }).results[0]!).name = 'changed';
    expect(demoState.places.mosque[0]!.name).toBe('M');
  });
});
