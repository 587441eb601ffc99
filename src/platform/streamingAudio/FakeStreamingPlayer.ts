/*
 * Keeps one set of callbacks per kind of event and a log of commands as strings. Commands such as
 * play or seek only add to the log; state changes come from setUrl or from the test calling emit.
 * A test therefore drives both sides: the code under test issues commands, and the test reports
 * what the audio did.
 */
import type { PlayerState, StreamingPlayer } from './types';

/**
 * A streaming player for unit tests: it records each call and lets the test say what the audio
 * does (`emit`, `position`, `duration`). A load reports loading and resolves at once, unless
 * `failNextLoad` is set.
 */
export class FakeStreamingPlayer implements StreamingPlayer {
  calls: string[] = [];
  failNextLoad: Error | undefined;
  state: PlayerState = { processingState: 'idle', playing: false, currentIndex: null };
  private states = new Set<(s: PlayerState) => void>();
  private positions = new Set<(ms: number) => void>();
  private buffers = new Set<(ms: number) => void>();
  private durations = new Set<(ms: number | null) => void>();
  /**
   * Drops back to 0 once every subscriber has unsubscribed, which lets a test detect leaked
   * listeners.
   */
  listenerCount = () => this.states.size + this.positions.size + this.buffers.size + this.durations.size;

  emit(patch: Partial<PlayerState>): void {
    // A new object replaces the old one, so states already handed to listeners do not change
    // afterwards.
    this.state = { ...this.state, ...patch };
    this.states.forEach((cb) => cb(this.state));
  }
  position(ms: number): void {
    this.positions.forEach((cb) => cb(ms));
  }
  buffered(ms: number): void {
    this.buffers.forEach((cb) => cb(ms));
  }
  duration(ms: number | null): void {
    this.durations.forEach((cb) => cb(ms));
  }

  async setUrl(url: string): Promise<number | null> {
    this.calls.push(`setUrl ${url}`);
    this.emit({ processingState: 'loading', currentIndex: 0 });
    // Taken and cleared before throwing, so one setting fails exactly one load. Listeners see
    // 'loading' and then 'idle' before the rejection.
    const e = this.failNextLoad;
    this.failNextLoad = undefined;
    if (e) {
      this.emit({ processingState: 'idle', playing: false });
      throw e;
    }
    return null;
  }
  async setPlaylist(urls: string[]): Promise<void> {
    this.calls.push(`setPlaylist ${urls.length}`);
  }
  async play(): Promise<void> {
    this.calls.push('play');
  }
  async pause(): Promise<void> {
    this.calls.push('pause');
  }
  async seek(ms: number, index?: number): Promise<void> {
    this.calls.push(index === undefined ? `seek ${ms}` : `seek ${ms} ${index}`);
  }
  async stop(): Promise<void> {
    this.calls.push('stop');
  }
  async setVolume(v: number): Promise<void> {
    this.calls.push(`setVolume ${v}`);
  }
  async dispose(): Promise<void> {
    this.calls.push('dispose');
  }
  onState(cb: (s: PlayerState) => void): () => void {
    this.states.add(cb);
    // A new state listener gets the current state at once; the other three kinds wait for the next
    // event.
    cb(this.state);
    return () => this.states.delete(cb);
  }
  onPosition(cb: (ms: number) => void): () => void {
    this.positions.add(cb);
    return () => this.positions.delete(cb);
  }
  onBuffered(cb: (ms: number) => void): () => void {
    this.buffers.add(cb);
    return () => this.buffers.delete(cb);
  }
  onDuration(cb: (ms: number | null) => void): () => void {
    this.durations.add(cb);
    return () => this.durations.delete(cb);
  }
}
