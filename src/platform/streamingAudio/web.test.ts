/*
 * Drives HtmlStreamingPlayer through a fake audio element whose events the tests fire by hand. A
 * test usually starts a load without awaiting it, fires the events that settle it, and then reads
 * the recorded states or the snapshot. Awaiting the load first would hang, since nothing else
 * moves the element. Fake timers are used only where stalls are measured.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlayerState } from './index';
import { HtmlStreamingPlayer, STALL_MS, isLoadInterrupted } from './web';

/** An audio element that plays nothing and fires what the test tells it to. */
class FakeAudio extends EventTarget {
  /**
   * The player keeps its element private, so each one built is listed here for the tests to reach.
   */
  static all: FakeAudio[] = [];
  src = '';
  preload = '';
  currentTime = 0;
  /**
   * Not a number until metadata arrives, which the player reports as an unknown length, null.
   */
  duration = NaN;
  /**
   * The player's seek reads this: below 1 it holds the position back until metadata arrives.
   */
  readyState = 0;
  volume = 1;
  error: { code: number } | null = null;
  paused = true;
  plays = 0;
  /**
   * A test replaces this to make the element refuse to start.
   */
  playResult: () => Promise<void> = () => Promise.resolve();
  /**
   * No ranges, so the player's buffered value stays at 0.
   */
  buffered = { length: 0, start: (_i: number) => 0, end: (_i: number) => 0 };
  constructor() {
    super();
    FakeAudio.all.push(this);
  }
  load() {}
  play() {
    this.plays++;
    this.paused = false;
    return this.playResult();
  }
  pause() {
    this.paused = true;
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  fire(type: string) {
    this.dispatchEvent(new Event(type));
  }
  /**
   * Length and readiness are set before the events because the player reads the length while
   * handling loadedmetadata; canplay then resolves the waiting load with it.
   */
  loaded(seconds: number) {
    this.duration = seconds;
    this.readyState = 4;
    this.fire('loadedmetadata');
    this.fire('canplay');
  }
}

/**
 * The newest element, which is the one under test as each test builds a single player.
 */
const el = () => FakeAudio.all.at(-1)!;

/**
 * The player replays its current state on subscribing, so the list begins with the state at the
 * time of the call.
 */
function record(p: HtmlStreamingPlayer) {
  const states: string[] = [];
  p.onState((s: PlayerState) => states.push(`${s.processingState}/${s.playing ? 'playing' : 'paused'}/${s.currentIndex}`));
  return states;
}

beforeEach(() => {
  FakeAudio.all = [];
  // Must be in place before a player is built, since its constructor creates the element.
  vi.stubGlobal('Audio', FakeAudio);
});
afterEach(() => vi.unstubAllGlobals());

describe('HtmlStreamingPlayer', () => {
  it('loads an address, resolves with its length, plays, and keeps the wish to play at the end until pause', async () => {
    const p = new HtmlStreamingPlayer();
    const states = record(p);
    const positions: number[] = [];
    p.onPosition((ms) => positions.push(ms));
    const loading = p.setUrl('https://example.org/a.mp3');
    expect(el().src).toBe('https://example.org/a.mp3');
    el().loaded(3.5);
    await expect(loading).resolves.toBe(3500);
    await p.play();
    el().currentTime = 1.25;
    el().fire('timeupdate');
    el().fire('ended');
    // The end position comes from the length, 3.5 s or 3500 ms, although the element's clock still
    // reads 1.25 s.
    expect(p.snapshot()).toMatchObject({ playing: true, processingState: 'completed', positionMs: 3500, durationMs: 3500 });
    await p.pause();
    // Equal states are dropped, so each real change appears once.
    expect(states).toEqual(['idle/paused/null', 'loading/paused/0', 'ready/paused/0', 'ready/playing/0', 'completed/playing/0', 'completed/paused/0']);
    expect(positions).toEqual([0, 1250, 3500]);
    // Seeking away from the end makes a completed player ready again; the wish to play is off, so
    // it does not start.
    await p.seek(0);
    expect(p.snapshot()).toMatchObject({ processingState: 'ready', positionMs: 0 });
  });

  it('replays the latest value of every stream to a new listener', async () => {
    const p = new HtmlStreamingPlayer();
    void p.setUrl('a.mp3');
    el().loaded(2);
    await p.play();
    const seen: unknown[] = [];
    p.onState((s) => seen.push(s.processingState));
    p.onDuration((d) => seen.push(d));
    p.onPosition((ms) => seen.push(ms));
    p.onBuffered((ms) => seen.push(ms));
    expect(seen).toEqual(['ready', 2000, 0, 0]);
    // A relative address is one of the app's own files.
    expect(el().src).toBe(new URL('a.mp3', document.baseURI).href);
  });

  it('a source that fails rejects its load and idles the player; a live stream has no length', async () => {
    const p = new HtmlStreamingPlayer();
    const loading = p.setUrl('https://example.org/missing.mp3');
    // Turns the wish to play on during the load, so the failure has something to turn off.
    void p.play();
    el().error = { code: 4 };
    el().fire('error');
    await expect(loading).rejects.toThrow('media error 4');
    expect(p.snapshot()).toMatchObject({ playing: false, processingState: 'idle' });

    const live = p.setUrl('https://example.org/live');
    // An infinite length is not finite, so it is told as null.
    el().loaded(Infinity);
    await expect(live).resolves.toBeNull();
  });

  it('a playlist goes on to the next item and completes after the last; a later load interrupts an earlier one', async () => {
    const p = new HtmlStreamingPlayer();
    const states = record(p);
    const first = p.setPlaylist(['1.mp3', '2.mp3'], 0);
    el().loaded(1);
    await first;
    await p.play();
    // The player loads the second item by itself and keeps the wish to play; the second end finds
    // no further item and completes.
    el().fire('ended');
    expect(el().src).toMatch(/2\.mp3$/);
    el().loaded(1);
    el().fire('ended');
    expect(states.at(-1)).toBe('completed/playing/1');

    const a = p.setUrl('a.mp3');
    // Starting this load rejects the earlier one, and the events fired below settle only this one.
    const b = p.setUrl('b.mp3');
    await expect(a).rejects.toSatisfy(isLoadInterrupted);
    el().loaded(1);
    await expect(b).resolves.toBe(1000);
  });

  it('play without a source changes nothing; a refused start turns the wish off and rejects', async () => {
    const p = new HtmlStreamingPlayer();
    const states = record(p);
    // With no current item, both play and seek return before they touch the element or the state.
    await p.play();
    await p.seek(5000);
    expect(states).toEqual(['idle/paused/null']);
    expect(el().plays).toBe(0);

    void p.setUrl('a.mp3');
    el().loaded(1);
    el().playResult = () => Promise.reject(new DOMException('no gesture', 'NotAllowedError'));
    // The item is still attached, so the refusal belongs to play itself: it clears the wish and
    // rethrows.
    await expect(p.play()).rejects.toThrow('no gesture');
    expect(p.snapshot().playing).toBe(false);
  });

  it('stop lets go of the audio and play loads it again; dispose ends every listener and operation', async () => {
    const p = new HtmlStreamingPlayer();
    void p.setUrl('a.mp3');
    el().loaded(1);
    // Volume is clamped to 0 to 1, so 7 becomes 1 while 0.25 passes through.
    await p.setVolume(7);
    expect(el().volume).toBe(1);
    await p.setVolume(0.25);
    expect(el().volume).toBe(0.25);
    await p.stop();
    expect(el().src).toBe('');
    expect(p.snapshot()).toMatchObject({ processingState: 'idle', playing: false });
    // Stop keeps the address and the index, so play can load the item again; it returns without
    // waiting for that load, hence the loading state.
    await p.play();
    expect(el().src).toMatch(/a\.mp3$/);
    expect(p.snapshot()).toMatchObject({ processingState: 'loading', playing: true });

    const states = record(p);
    await p.dispose();
    expect(p.isDisposed).toBe(true);
    await p.play();
    await expect(p.setUrl('b.mp3')).resolves.toBeNull();
    // Dispose sends the idle state before it drops the listeners, so this is the last one
    // recorded, and the later calls add nothing.
    expect(states.at(-1)).toBe('idle/paused/0');
    expect(el().src).toBe('');
  });

  describe('a stream that stops getting anywhere', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('fails a load that gets no data, as an error would, while data that keeps coming keeps it alive', async () => {
      const p = new HtmlStreamingPlayer();
      const loading = p.setUrl('https://example.org/a.mp3');
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when the timer fires.
      const failed = expect(loading).rejects.toThrow('The audio could not be played');
      // Three waits of 29 s make 87 s, well over the 30 s limit, but each progress event restarts
      // the timer.
      for (let i = 0; i < 3; i++) {
        await vi.advanceTimersByTimeAsync(STALL_MS - 1000);
        el().fire('progress');
      }
      expect(p.snapshot().processingState).toBe('loading');
      await vi.advanceTimersByTimeAsync(STALL_MS);
      await failed;
      expect(p.snapshot()).toMatchObject({ processingState: 'idle', playing: false });
    });

    it('fails playback that waits for data too long, but not while the user has paused it', async () => {
      const p = new HtmlStreamingPlayer();
      const loading = p.setUrl('https://example.org/a.mp3');
      el().loaded(60);
      await loading;
      await p.play();
      el().fire('playing');
      el().fire('waiting');
      // Pausing stops the stall timer, so even 60 s of waiting leaves the player buffering.
      await p.pause();
      await vi.advanceTimersByTimeAsync(STALL_MS * 2);
      expect(p.snapshot().processingState).toBe('buffering');
      await p.play();
      // With the wish to play back on, waiting starts a fresh 30 s timer.
      el().fire('waiting');
      await vi.advanceTimersByTimeAsync(STALL_MS);
      expect(p.snapshot()).toMatchObject({ processingState: 'idle', playing: false });
    });
  });

  it('a start that fails because the load failed is told once, by the load', async () => {
    const p = new HtmlStreamingPlayer();
    const loading = p.setUrl('https://example.org/missing.mp3');
    el().playResult = () => Promise.reject(new DOMException('no source', 'NotSupportedError'));
    const playing = p.play();
    el().error = { code: 4 };
    // The error event detaches the item before play's own rejection is handled, so play sees the
    // load has failed and resolves quietly.
    el().fire('error');
    await expect(loading).rejects.toThrow('The audio could not be played');
    await expect(playing).resolves.toBeUndefined();
  });
});
