/*
 * Checks how claims hand the single audio focus to one another: who is paused, how often, and what
 * a release or a failing pause does. The claims share one holder kept in the module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { audioFocus } from './index';

// Without this the last holder of one test would be paused by the first take of the next.
afterEach(() => audioFocus.resetForTests());

describe('audio focus', () => {
  it('a source that takes the focus pauses the one that held it, once, and never itself', () => {
    const paused: string[] = [];
    const [recording, listener, video] = ['recording', 'listener', 'video'].map((n) => audioFocus.claim(n, () => paused.push(n)));
    recording!.take();
    recording!.take();
    expect(paused).toEqual([]);
    listener!.take();
    video!.take();
    // The listener's take pauses the recording and the video's take pauses the listener; the
    // recording, no longer the holder, is not told twice.
    expect(paused).toEqual(['recording', 'listener']);
    expect([recording!.held, listener!.held, video!.held, audioFocus.holder()]).toEqual([false, false, true, 'video']);
  });

  it('a source that went quiet is not paused again, and releasing what another holds changes nothing', () => {
    const onLoss = vi.fn();
    const recording = audioFocus.claim('recording', onLoss);
    const radio = audioFocus.claim('radio', () => undefined);
    recording.take();
    recording.release();
    radio.take();
    expect(onLoss).not.toHaveBeenCalled();
    // The radio holds the focus by now, so this late release must leave it alone.
    recording.release();
    expect(audioFocus.holder()).toBe('radio');
  });

  it('a source that fails to pause does not stop the new one from taking the focus', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const broken = audioFocus.claim('broken', () => {
      throw new Error('gone');
    });
    // Nobody held the focus, so the throwing callback first runs at next.take().
    broken.take();
    const next = audioFocus.claim('next', () => undefined);
    next.take();
    expect(next.held).toBe(true);
    expect(console.error).toHaveBeenCalledTimes(1);
  });
});
