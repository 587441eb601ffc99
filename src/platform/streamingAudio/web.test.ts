import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlayerState } from './index';
import { HtmlStreamingPlayer, isLoadInterrupted } from './web';

/** An audio element that plays nothing and fires what the test tells it to. */
class FakeAudio extends EventTarget {
  static all: FakeAudio[] = [];
  src = '';
  preload = '';
  currentTime = 0;
  duration = NaN;
  readyState = 0;
  volume = 1;
  error: { code: number } | null = null;
  paused = true;
  plays = 0;
  playResult: () => Promise<void> = () => Promise.resolve();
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
  loaded(seconds: number) {
    this.duration = seconds;
    this.readyState = 4;
    this.fire('loadedmetadata');
    this.fire('canplay');
  }
}

const el = () => FakeAudio.all.at(-1)!;

function record(p: HtmlStreamingPlayer) {
  const states: string[] = [];
  p.onState((s: PlayerState) => states.push(`${s.processingState}/${s.playing ? 'playing' : 'paused'}/${s.currentIndex}`));
  return states;
}

beforeEach(() => {
  FakeAudio.all = [];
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
    expect(p.snapshot()).toMatchObject({ playing: true, processingState: 'completed', positionMs: 3500, durationMs: 3500 });
    await p.pause();
    expect(states).toEqual(['idle/paused/null', 'loading/paused/0', 'ready/paused/0', 'ready/playing/0', 'completed/playing/0', 'completed/paused/0']);
    expect(positions).toEqual([0, 1250, 3500]);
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
    void p.play();
    el().error = { code: 4 };
    el().fire('error');
    await expect(loading).rejects.toThrow('media error 4');
    expect(p.snapshot()).toMatchObject({ playing: false, processingState: 'idle' });

    const live = p.setUrl('https://example.org/live');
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
    el().fire('ended');
    expect(el().src).toMatch(/2\.mp3$/);
    el().loaded(1);
    el().fire('ended');
    expect(states.at(-1)).toBe('completed/playing/1');

    const a = p.setUrl('a.mp3');
    const b = p.setUrl('b.mp3');
    await expect(a).rejects.toSatisfy(isLoadInterrupted);
    el().loaded(1);
    await expect(b).resolves.toBe(1000);
  });

  it('play without a source changes nothing; a refused start turns the wish off and rejects', async () => {
    const p = new HtmlStreamingPlayer();
    const states = record(p);
    await p.play();
    await p.seek(5000);
    expect(states).toEqual(['idle/paused/null']);
    expect(el().plays).toBe(0);

    void p.setUrl('a.mp3');
    el().loaded(1);
    el().playResult = () => Promise.reject(new DOMException('no gesture', 'NotAllowedError'));
    await expect(p.play()).rejects.toThrow('no gesture');
    expect(p.snapshot().playing).toBe(false);
  });

  it('stop lets go of the audio and play loads it again; dispose ends every listener and operation', async () => {
    const p = new HtmlStreamingPlayer();
    void p.setUrl('a.mp3');
    el().loaded(1);
    await p.setVolume(7);
    expect(el().volume).toBe(1);
    await p.setVolume(0.25);
    expect(el().volume).toBe(0.25);
    await p.stop();
    expect(el().src).toBe('');
    expect(p.snapshot()).toMatchObject({ processingState: 'idle', playing: false });
    await p.play();
    expect(el().src).toMatch(/a\.mp3$/);
    expect(p.snapshot()).toMatchObject({ processingState: 'loading', playing: true });

    const states = record(p);
    await p.dispose();
    expect(p.isDisposed).toBe(true);
    await p.play();
    await expect(p.setUrl('b.mp3')).resolves.toBeNull();
    expect(states.at(-1)).toBe('idle/paused/0');
    expect(el().src).toBe('');
  });
});
