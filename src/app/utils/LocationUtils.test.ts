/*
 * Runs the permission check against the demo platform's location state and reads the outcome from
 * its result, the permission left in that state and the snack bars shown. The messages are limited
 * to one per cause for each start of the app, and that memory lives in the module, outside the
 * class. A test that expects a message therefore needs it empty at the start.
 */
import { describe, expect, it } from 'vitest';
import { nav } from '../../core/Navigator';
import { demoState, patchDemoState } from '../../demo/platform/demoState';
import type { PermissionState } from '../../platform/geolocation';
import { LocationUtils } from './LocationUtils';

const insufficient = { title: 'Unable to access location', message: 'Cannot access location due to insufficient permissions' };

function snackbarsSince(start: number) {
  // The log keeps the entries of earlier tests, so a test notes its length first and compares only
  // what was added, reduced to the two texts.
  return nav.snackbarLog.slice(start).map(({ title, message }) => ({ title, message }));
}

describe('LocationUtils.handleLocationPermission', () => {
  it.each<[string, boolean, PermissionState, Exclude<PermissionState, 'prompt'>, boolean, PermissionState, (typeof insufficient)[]]>([
    // name, service, permission, answer to a request, result, permission afterwards, snack bars
    ['service off: false, silent, nothing asked', false, 'denied', 'granted', false, 'denied', []],
    ['granted', true, 'granted', 'denied', true, 'granted', []],
    ['denied, granted on request', true, 'denied', 'granted', true, 'granted', []],
    ['not asked yet, granted on request', true, 'prompt', 'granted', true, 'granted', []],
    ['denied, denied again', true, 'denied', 'denied', false, 'denied', [insufficient]],
    ['denied, then denied forever', true, 'denied', 'deniedForever', false, 'deniedForever', [insufficient]],
    // refused for good: the permission message, never the location-services one
    ['denied forever, not asked again', true, 'deniedForever', 'granted', false, 'deniedForever', [insufficient]],
  ])('%s', async (_name, service, permission, onRequest, result, after, snackbars) => {
    patchDemoState({ location: { service, permission, permissionOnRequest: onRequest } });
    const start = nav.snackbarLog.length;
    await expect(LocationUtils.handleLocationPermission()).resolves.toBe(result);
    // This also shows whether a request was made. In the "denied forever" row a request would have
    // been granted, so a permission still at "deniedForever" proves that none was sent; the row
    // with the service off works the same way.
    expect(demoState.location.permission).toBe(after);
    expect(snackbarsSince(start)).toEqual(snackbars);
  });

  it('the services-off message keeps its own text', () => {
    const start = nav.snackbarLog.length;
    // Called directly, because handleLocationPermission returns false without a message when the
    // service is off.
    LocationUtils._onLocationTurnedOff();
    expect(snackbarsSince(start)).toEqual([
      { title: 'Unable to access location', message: 'Cannot access location due to location services turned off' },
    ]);
  });

  it('tells each cause once per start, however often the app looks again', async () => {
    patchDemoState({ location: { service: true, permission: 'denied', permissionOnRequest: 'denied' } });
    const start = nav.snackbarLog.length;
    // The permission stays "denied", so each round asks again and is refused again; only the first
    // refusal is told.
    for (let i = 0; i < 3; i++) await LocationUtils.handleLocationPermission();
    LocationUtils._onLocationTurnedOff();
    LocationUtils._onLocationTurnedOff();
    // The causes are remembered separately: the permission message does not silence the one about
    // the services, and each appears once.
    expect(snackbarsSince(start).map((s) => s.message)).toEqual([
      insufficient.message,
      'Cannot access location due to location services turned off',
    ]);
  });
});
