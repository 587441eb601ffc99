/*
 * Checks that reading the radio list keeps an absent list apart from an empty one, refuses
 * malformed input, and accepts the shipped asset.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { Radios } from './Radios';

describe('Radios.fromJson', () => {
  it.each([
    ['no "radios" key', {}, undefined],
    ['an empty list', { radios: [] }, []],
    ['two stations', { radios: [{ title: 'A', url: '' }, { title: 'B', language: 'Arabic' }] }, ['A', 'B']],
  ])('%s', (_, json, titles) => {
    const r = Radios.fromJson(json);
    expect(r.radios?.map((x) => x.title)).toEqual(titles);
    // The round trip writes absent texts as null, so reading must accept null too. An absent list
    // stays absent and an empty one keeps length 0.
    expect(Radios.fromJson(r.toJson()).radios?.length).toBe(titles?.length);
  });

  it.each([
    ['a text instead of the list', { radios: 'x' }],
    ['an element that is no object', { radios: [{ title: 'A' }, 'B'] }],
    ['a numeric title', { radios: [{ title: 1 }] }],
  ])('%s is refused', (_, json) => {
    expect(() => Radios.fromJson(json)).toThrow();
  });

  it('the shipped asset holds six stations without a stream', () => {
    // The path is relative, so the tests must run from the project root.
    const r = Radios.fromJson(JSON.parse(readFileSync('public/assets/models/radios.json', 'utf8')));
    expect(r.radios?.map((x) => [x.title, x.language, x.image, x.url])).toEqual(
      ['Surah Rehman', 'Surah Yaseen', 'Motivational', 'Islamic Talk', 'Islamic Talk', 'Surah Rehman'].map((t) => [t, 'Arabic', 'assets/radio_img.png', '']),
    );
    // Comparing the keys as an array also fixes their order.
    expect(Object.keys(r.radios![0]!.toJson())).toEqual(['title', 'subtitle', 'language', 'image', 'url']);
  });
});
