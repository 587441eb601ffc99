/*
 * Pins both outcomes of the text scale clamp, including 1.3 itself, which gives 1.0 because the
 * comparison is strict.
 */
import { describe, expect, it } from 'vitest';
import { MyApp } from './MyApp';

describe('text scale', () => {
  it.each([
    [1.31, 1.3],
    [1.3, 1.0],
    [2.0, 1.3],
    [0.85, 1.0],
    [1.0, 1.0],
  ])('a system factor of %s is drawn as %s', (system, shown) => {
    expect(MyApp.clampTextScale(system)).toBe(shown);
  });
});
