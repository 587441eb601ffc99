/*
 * Checks the three stages of the nearby search without a database: choosing geohash cells,
 * measuring distance, and cutting and ordering the results. Most positions are built from one
 * fixed point by moving a known number of kilometres north, so expected distances can be written
 * as plain numbers. That works only while the helper and distanceKm use the same Earth radius.
 */
import ngeohash from 'ngeohash';
import { describe, expect, it } from 'vitest';
import { cellLengthForRadius, distanceKm, rankWithinCut, RADIUS_CUT_KM, searchCells, type LatLng } from './RadiusSearch';

const nyc: LatLng = { latitude: 40.7128, longitude: -74.006 };

// A point `km` north of `p` along its meridian, with the Earth radius of the distance formula.
function north(p: LatLng, km: number): LatLng {
  // Arc length divided by radius gives radians, then degrees: 10 km is about 0.09 degrees of
  // latitude.
  return { latitude: p.latitude + ((km * 1000) / 6367994.65) * (180 / Math.PI), longitude: p.longitude };
}

describe('search cells', () => {
  it('uses the 3-character cell of the device for a 40 km radius', () => {
    expect(cellLengthForRadius(40)).toBe(3);
    expect(searchCells(nyc)).toEqual(['dr7', 'drk', 'drh', 'dqu', 'dqg', 'dqf', 'dr4', 'dr6', 'dr5']);
  });

  // A bound includes its own value: 39.1 still gets length 4, while 40 needs 3. Anything above
  // 1250 falls through the table to length 1.
  it.each([
    [0.004, 9],
    [0.00477, 9],
    [0.1, 7],
    [39.1, 4],
    [40, 3],
    [156, 3],
    [1000, 2],
    [1251, 1],
  ])('a radius of %s km takes cells of length %i', (km, len) => {
    expect(cellLengthForRadius(km)).toBe(len);
  });

  it('lists the neighbours N, NE, E, SE, S, SW, W, NW and then the cell itself', () => {
    const cells = searchCells({ latitude: -33.8688, longitude: 151.2093 });
    // The device's own cell comes last, at index 8, and serves as the origin for the directions.
    const centre = ngeohash.decode(cells[8]!);
    const dirs = cells.slice(0, 8).map((c) => {
      const d = ngeohash.decode(c);
      // Rounding to a millionth of a degree turns floating-point noise between centres in the same
      // row or column into 0. A sign of 1 means north here and east in dx.
      const dy = Math.sign(Math.round((d.latitude - centre.latitude) * 1e6));
      const dx = Math.sign(Math.round((d.longitude - centre.longitude) * 1e6));
      return [dy, dx];
    });
    expect(dirs).toEqual([
      [1, 0],
      [1, 1],
      [0, 1],
      [-1, 1],
      [-1, 0],
      [-1, -1],
      [0, -1],
      [1, -1],
    ]);
    expect(new Set(cells).size).toBe(9);
    expect(cells.every((c) => c.length === 3)).toBe(true);
  });
});

describe('distance', () => {
  it('rounds to three decimals', () => {
    const d = distanceKm(nyc, { latitude: 40.8, longitude: -73.9 });
    expect(d).toBe(Number(d.toFixed(3)));
    expect(distanceKm(nyc, north(nyc, 10))).toBe(10);
    expect(distanceKm(nyc, nyc)).toBe(0);
  });

  it('is symmetric', () => {
    const b = { latitude: 40.9, longitude: -73.5 };
    expect(distanceKm(nyc, b)).toBe(distanceKm(b, nyc));
  });
});

describe('the cut and the order', () => {
  const at = (km: number) => ({ location: { geopoint: north(nyc, km) }, km });

  it('keeps 40.5 km and the cut itself, leaves out 41 km, nearest first', () => {
    // The item at 40.8 km stays because the cut is inclusive and compares the distance already
    // rounded to 3 decimals.
    const docs = [at(41), at(40.5), at(3), at(RADIUS_CUT_KM), at(12)];
    const ranked = rankWithinCut(docs, nyc, (d) => d.location.geopoint);
    expect(ranked.map((r) => r.item.km)).toEqual([3, 12, 40.5, RADIUS_CUT_KM]);
    expect(ranked.map((r) => r.distance)).toEqual([3, 12, 40.5, 40.8]);
  });

  it('orders by whole metres and keeps the delivery order within the same metre', () => {
    // Both a and b round to 5.000 km, or 5000 m, so a stays first although b is slightly nearer.
    const a = { id: 'a', p: north(nyc, 5.0004) };
    const b = { id: 'b', p: north(nyc, 5.0001) };
    const c = { id: 'c', p: north(nyc, 4.2) };
    const ranked = rankWithinCut([a, b, c], nyc, (d) => d.p);
    expect(ranked.map((r) => r.item.id)).toEqual(['c', 'a', 'b']);
  });

  it('leaves out a document without a usable geo point and still ranks the rest', () => {
    const skipped: string[] = [];
    // Coordinates stored as text are not converted, and NaN passes the type check but fails the
    // finite check.
    const docs = [
      { id: 'none', g: undefined },
      { id: 'text', g: { latitude: '40.7', longitude: '-74' } },
      { id: 'nan', g: { latitude: NaN, longitude: 1 } },
      { id: 'ok', g: north(nyc, 1) },
    ];
    const ranked = rankWithinCut(docs, nyc, (d) => d.g, (d) => skipped.push(d.id));
    expect(ranked.map((r) => r.item.id)).toEqual(['ok']);
    expect(skipped).toEqual(['none', 'text', 'nan']);
  });
});
