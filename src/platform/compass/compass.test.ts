/*
 * Drives the heading stream by calling the demo's registered listeners directly, following one
 * stream from subscription to close.
 */
import { describe, expect, it } from 'vitest';
import { demoState } from '../../demo/platform/demoState';
import { compassService } from './index';

describe('compassService (demo)', () => {
  it('delivers the next event after the call, a missing heading as null, and stops at close', async () => {
    const stream = compassService.headings();
    // headings() subscribes at once, before anyone calls next().
    expect(demoState.compassListeners).toHaveLength(1);
    const emit = (h: number | null) => demoState.compassListeners.forEach((cb) => cb(h));

    emit(10); // nobody is waiting: dropped
    const first = stream.next();
    emit(42.5);
    expect(await first).toEqual({ heading: 42.5 });
    const second = stream.next();
    emit(null);
    expect(await second).toEqual({ heading: null });

    // This call is already waiting when the stream closes, so close() itself must settle it; the
    // later next() resolves immediately.
    const pending = stream.next();
    stream.close();
    expect(await pending).toBeUndefined();
    expect(await stream.next()).toBeUndefined();
    expect(demoState.compassListeners).toHaveLength(0);
  });
});
