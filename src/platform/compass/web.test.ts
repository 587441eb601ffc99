/*
 * Dispatches made-up orientation events on `window` and checks which headings come out.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { webHeadings } from './web';

/**
 * A plain Event with `alpha` attached is enough, because that is the only event field the source
 * reads.
 */
function orientation(alpha: number | null, type = 'deviceorientationabsolute'): Event {
  return Object.assign(new Event(type), { alpha });
}

describe('compass in a browser', () => {
  let stop: (() => void) | undefined;
  afterEach(() => stop?.());

  it('turns the absolute orientation into a clockwise heading from north', () => {
    const seen: (number | null)[] = [];
    stop = webHeadings((h) => seen.push(h));
    // An alpha of 90 gives (360 - 90) % 360 = 270, and 0 gives 360 % 360 = 0, so north never
    // appears as 360.
    for (const alpha of [0, 90, 270, 359.5, null]) window.dispatchEvent(orientation(alpha));
    expect(seen).toEqual([0, 270, 90, 0.5, null]);
  });

  it('ignores the relative orientation event and stops listening when stopped', () => {
    const seen: (number | null)[] = [];
    stop = webHeadings((h) => seen.push(h));
    window.dispatchEvent(orientation(45, 'deviceorientation'));
    stop();
    window.dispatchEvent(orientation(45));
    expect(seen).toEqual([]);
  });
});
