/*
 * Checks the geo addresses built for a place or a postal address, and that they reach the URL
 * launcher unchanged. The builders are pure, so most cases compare texts; the last one goes
 * through the demo launcher, which records what it was asked to open.
 */
import { describe, expect, it } from 'vitest';
import { demoState } from '../../demo/platform/demoState';
import { MapsLauncher } from './MapsLauncher';

describe('MapsLauncher', () => {
  it.each([
    [21.4225, 39.8262, 'Kaaba', 'geo:0,0?q=21.4225%2C39.8262%28Kaaba%29'],
    // whole numbers keep ".0"; an empty label still gets its parentheses
    [40, -73, '', 'geo:0,0?q=40.0%2C-73.0%28%29'],
    // a space becomes "+", reserved characters are percent-encoded so a label cannot add parameters
    [40.7128, -74.006, 'Masjid Al-Noor & Co?x=1#y', 'geo:0,0?q=40.7128%2C-74.006%28Masjid+Al-Noor+%26+Co%3Fx%3D1%23y%29'],
    [1.5, 2.25, "it's (*)!", 'geo:0,0?q=1.5%2C2.25%28it%27s+%28%2A%29%21%29'],
    [0.1, 1e-7, 'مسجد', 'geo:0,0?q=0.1%2C1e-7%28%D9%85%D8%B3%D8%AC%D8%AF%29'],
  ])('createCoordinatesUrl(%s, %s, %j)', (lat, lng, label, url) => {
    // The whole "latitude,longitude(label)" is encoded as one value, so its own comma and
    // parentheses become %2C, %28 and %29.
    expect(MapsLauncher.createCoordinatesUrl(lat, lng, label)).toBe(url);
  });

  it('builds a search address for a record without coordinates', () => {
    expect(MapsLauncher.createQueryUrl('12 Main St, Brooklyn (rear)')).toBe(
      'geo:0,0?q=12+Main+St%2C+Brooklyn+%28rear%29',
    );
  });

  it('opens the address through the URL launcher and returns its answer', async () => {
    await expect(MapsLauncher.launchCoordinates(21.4225, 39.8262, 'Kaaba')).resolves.toBe(true);
    await MapsLauncher.launchQuery('Mecca');
    // The full list is compared, so it must be empty when the test starts.
    expect(demoState.urls).toEqual(['geo:0,0?q=21.4225%2C39.8262%28Kaaba%29', 'geo:0,0?q=Mecca']);
  });
});
