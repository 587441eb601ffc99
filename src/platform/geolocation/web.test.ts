/*
 * Runs the browser geolocation backend against a stubbed global navigator. The helper sets the
 * permission state and the position answer independently, and the backend looks navigator up on
 * each call, so a stub put in after the import still takes effect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocationUnavailableError } from './index';
import { freshFix } from './fixes';
import { webGeolocation } from './web';

type Answer = { coords: { latitude: number; longitude: number } } | { code: number; message: string };

/**
 * 'broken' makes the permission query itself reject; the returned mock lets a test count position
 * requests.
 */
function browser(state: PermissionState | 'broken', answer: Answer) {
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail: PositionErrorCallback) => {
    // The presence of coords picks the callback, which runs synchronously inside the call.
    if ('coords' in answer) ok(answer as GeolocationPosition);
    else fail(answer as GeolocationPositionError);
  });
  vi.stubGlobal('navigator', {
    permissions: { query: vi.fn(async () => (state === 'broken' ? Promise.reject(new Error('unsupported')) : { state })) },
    geolocation: { getCurrentPosition },
  });
  return getCurrentPosition;
}

describe('location in a browser', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['granted', 'granted'],
    ['prompt', 'prompt'],
    // the site stays refused until the user changes its settings
    ['denied', 'deniedForever'],
    ['broken', 'prompt'],
  ] as const)('a permission read as %s is %s', async (state, expected) => {
    browser(state, { code: 1, message: 'User denied Geolocation' });
    await expect(webGeolocation.checkPermission()).resolves.toBe(expected);
  });

  it('a refused request reads back as refused and gives no position', async () => {
    const ask = browser('denied', { code: 1, message: 'User denied Geolocation' });
    await expect(webGeolocation.requestPermission()).resolves.toBe('deniedForever');
    // The request has to go through getCurrentPosition, because querying the permission never
    // shows the browser's dialog.
    expect(ask).toHaveBeenCalledTimes(1);
    await expect(webGeolocation.currentPosition(freshFix)).rejects.toBeInstanceOf(LocationUnavailableError);
  });

  it('answers the browser position', async () => {
    browser('granted', { coords: { latitude: 40.7, longitude: -74 } });
    await expect(webGeolocation.currentPosition(freshFix)).resolves.toEqual({ latitude: 40.7, longitude: -74 });
  });

  it('without a location API there is no service and no position', async () => {
    // With an empty object navigator is still defined, so the check for its geolocation property
    // decides.
    vi.stubGlobal('navigator', {});
    await expect(webGeolocation.isServiceEnabled()).resolves.toBe(false);
    await expect(webGeolocation.currentPosition(freshFix)).rejects.toBeInstanceOf(LocationUnavailableError);
  });
});
