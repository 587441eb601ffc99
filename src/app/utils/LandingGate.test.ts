/*
 * Drives the landing gate with fake timers, so that frames pass only when a test advances the
 * clock. It checks that work waits for both the landing and the frames after it, and that start-up
 * can make others wait for that paint.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LandingGate } from './LandingGate';

describe('work after the landed screen has painted', () => {
  afterEach(() => vi.useRealTimers());

  it('waits for the landing, then for the frames that draw it; a cancel stops it', async () => {
    vi.useFakeTimers();
    const gate = new LandingGate();
    const ran: string[] = [];
    gate.afterLandedPaint(() => ran.push('kept'));
    const cancel = gate.afterLandedPaint(() => ran.push('cancelled'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(ran).toEqual([]);
    gate.markDone();
    // The cancel comes after the landing, when the frame countdown is already running, so it has
    // to stop a pending frame.
    cancel();
    // The work runs four frames after the landing, and 20 ms is too short for that.
    await vi.advanceTimersByTimeAsync(20);
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(ran).toEqual(['kept']);
  });

  it('whenPainted waits only while start-up watches for the paint', async () => {
    vi.useFakeTimers();
    const gate = new LandingGate();
    let resolved = false;
    // No paint is being watched yet, so this must resolve without the clock moving; otherwise the
    // test would hang here.
    await gate.whenPainted();
    gate.watchPaint();
    void gate.whenPainted().then(() => (resolved = true));
    await vi.advanceTimersByTimeAsync(1000);
    expect(resolved).toBe(false);
    gate.markDone();
    await vi.advanceTimersByTimeAsync(1000);
    expect(resolved).toBe(true);
    await gate.whenPainted();
  });
});
