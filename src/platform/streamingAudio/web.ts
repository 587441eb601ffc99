import type { PlayerState, ProcessingState, StreamingAudioService, StreamingPlayer } from './types';

/** The error a load rejects with when a later load, a stop or the disposal took its place. */
export class LoadInterruptedError extends Error {
  constructor() {
    super('Loading interrupted');
    this.name = 'LoadInterruptedError';
  }
}

export function isLoadInterrupted(e: unknown): boolean {
  return e instanceof LoadInterruptedError;
}

/** A value with listeners; a new listener gets the latest value at once. */
class Replay<T> {
  private listeners = new Set<(v: T) => void>();
  constructor(
    public value: T,
    private readonly same: (a: T, b: T) => boolean = Object.is,
  ) {}

  listen(cb: (v: T) => void): () => void {
    this.listeners.add(cb);
    this.call(cb, this.value);
    return () => this.listeners.delete(cb);
  }

  set(v: T): void {
    if (this.same(this.value, v)) return;
    this.value = v;
    for (const cb of [...this.listeners]) this.call(cb, v);
  }

  clear(): void {
    this.listeners.clear();
  }

  private call(cb: (v: T) => void, v: T) {
    try {
      cb(v);
    } catch (e) {
      console.error('An audio player listener failed', e);
    }
  }
}

/** How long loading, or playback waiting for data, may go without any data before the item fails. */
export const STALL_MS = 30_000;

const sameState = (a: PlayerState, b: PlayerState) =>
  a.processingState === b.processingState && a.playing === b.playing && a.currentIndex === b.currentIndex;

/** Seconds from the element to whole ms; a length the element does not know (a live stream) is null. */
function msOf(seconds: number): number | null {
  return Number.isFinite(seconds) && seconds >= 0 ? Math.round(seconds * 1000) : null;
}

interface PendingLoad {
  resolve: (durationMs: number | null) => void;
  reject: (e: unknown) => void;
}

/** What the demo and the tests read of a player. */
export interface PlayerSnapshot {
  src: string | null;
  playing: boolean;
  processingState: ProcessingState;
  positionMs: number;
  durationMs: number | null;
  volume: number;
}

/**
 * The player over one `HTMLAudioElement`. The element's own pause at the end of the audio is not
 * the user's: `playing` keeps the wish to play, so the state reads (completed, playing) until
 * `pause()`. A relative address (a bundled asset) resolves against the page.
 */
export class HtmlStreamingPlayer implements StreamingPlayer {
  private el: HTMLAudioElement | undefined;
  private urls: string[] = [];
  private index: number | null = null;
  /** Whether the element holds the current item (false before a load and after `stop`). */
  private attached = false;
  private pending: PendingLoad | undefined;
  private pendingSeekMs: number | undefined;
  private readonly state = new Replay<PlayerState>({ processingState: 'idle', playing: false, currentIndex: null }, sameState);
  private readonly position = new Replay(0);
  private readonly buffered = new Replay(0);
  private readonly duration = new Replay<number | null>(null);
  private stallTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    const el = new Audio();
    el.preload = 'auto';
    this.el = el;
    el.addEventListener('loadedmetadata', () => this.onMetadata());
    el.addEventListener('durationchange', () => this.duration.set(msOf(el.duration)));
    el.addEventListener('canplay', () => this.onCanPlay());
    el.addEventListener('playing', () => {
      this.setProcessing('ready');
      this.watchStall();
    });
    el.addEventListener('waiting', () => {
      if (this.state.value.processingState === 'ready') this.setProcessing('buffering');
      this.watchStall();
    });
    el.addEventListener('timeupdate', () => this.onTime());
    el.addEventListener('progress', () => {
      this.onProgress();
      this.watchStall();
    });
    el.addEventListener('ended', () => this.endCurrent());
    el.addEventListener('error', () => this.failCurrent());
  }

  // ---- the element's events ----

  private onMetadata(): void {
    const el = this.el;
    if (!el) return;
    this.duration.set(msOf(el.duration));
    if (this.pendingSeekMs !== undefined) {
      el.currentTime = this.pendingSeekMs / 1000;
      this.pendingSeekMs = undefined;
    }
  }

  private onCanPlay(): void {
    const s = this.state.value.processingState;
    if (s === 'loading' || s === 'buffering') this.setProcessing('ready');
    const p = this.pending;
    this.pending = undefined;
    p?.resolve(this.duration.value);
    this.watchStall();
  }

  private onTime(): void {
    if (!this.el || !this.attached) return;
    this.position.set(Math.round(this.el.currentTime * 1000));
    this.onProgress();
  }

  private onProgress(): void {
    const el = this.el;
    if (!el || !this.attached) return;
    const b = el.buffered;
    let end = 0;
    for (let i = 0; i < b.length; i++) {
      if (b.start(i) <= el.currentTime + 0.5) end = Math.max(end, b.end(i));
    }
    this.buffered.set(Math.round(end * 1000));
  }

  /**
   * The current item came to its end (also the demo's way to end it): the playlist goes on with
   * the next item, the last one completes.
   */
  endCurrent(): void {
    const el = this.el;
    if (!el || !this.attached || this.index === null) return;
    if (this.index + 1 < this.urls.length) {
      void this.loadItem(this.index + 1).catch(() => undefined);
      return;
    }
    el.pause();
    const d = this.duration.value;
    if (d !== null) this.position.set(d);
    this.setProcessing('completed');
  }

  /** The current item cannot be played (also the demo's way to fail it): the load rejects, the player idles. */
  failCurrent(): void {
    const el = this.el;
    if (!el || !this.attached) return;
    this.attached = false;
    el.pause();
    const p = this.pending;
    this.pending = undefined;
    this.state.set({ ...this.state.value, processingState: 'idle', playing: false });
    this.watchStall();
    p?.reject(new Error(`The audio could not be played${el.error ? ` (media error ${el.error.code})` : ''}`));
  }

  /**
   * A load, or playback waiting for data, that gets no data for `STALL_MS` fails the item as an
   * error would: a stream that never answers must not read as loading for ever. Restarted by every
   * sign of data; off while the item plays, idles, or is paused while it waits.
   */
  private watchStall(): void {
    clearTimeout(this.stallTimer);
    this.stallTimer = undefined;
    const { processingState, playing } = this.state.value;
    if (!this.attached || !(processingState === 'loading' || (processingState === 'buffering' && playing))) return;
    this.stallTimer = setTimeout(() => this.failCurrent(), STALL_MS);
  }

  // ---- state ----

  private setProcessing(processingState: ProcessingState): void {
    this.state.set({ ...this.state.value, processingState });
  }

  private interruptPending(): void {
    const p = this.pending;
    this.pending = undefined;
    p?.reject(new LoadInterruptedError());
  }

  private loadItem(index: number): Promise<number | null> {
    const el = this.el;
    const url = this.urls[index];
    if (!el || url === undefined) return Promise.reject(new Error('No such playlist item'));
    this.interruptPending();
    this.index = index;
    this.attached = true;
    this.pendingSeekMs = undefined;
    this.position.set(0);
    this.buffered.set(0);
    this.duration.set(null);
    this.state.set({ ...this.state.value, processingState: 'loading', currentIndex: index });
    const done = new Promise<number | null>((resolve, reject) => (this.pending = { resolve, reject }));
    let href: string;
    try {
      href = new URL(url, document.baseURI).href;
    } catch {
      this.failCurrent();
      return done;
    }
    el.src = href;
    el.load();
    if (this.state.value.playing) void el.play().catch(() => undefined);
    this.watchStall();
    return done;
  }

  // ---- the interface ----

  async setUrl(url: string): Promise<number | null> {
    if (!this.el) return null;
    this.urls = [url];
    return this.loadItem(0);
  }

  async setPlaylist(urls: string[], initialIndex = 0): Promise<void> {
    if (!this.el) return;
    this.urls = [...urls];
    if (urls.length === 0) {
      this.stopElement();
      this.index = null;
      this.state.set({ ...this.state.value, processingState: 'idle', currentIndex: null });
      return;
    }
    await this.loadItem(Math.min(Math.max(0, initialIndex), urls.length - 1));
  }

  async play(): Promise<void> {
    const el = this.el;
    if (!el || this.index === null) return;
    this.state.set({ ...this.state.value, playing: true });
    if (!this.attached) {
      void this.loadItem(this.index).catch(() => undefined);
      return;
    }
    if (this.state.value.processingState === 'completed') return;
    try {
      await el.play();
    } catch (e) {
      // A later pause or load interrupts the start; that is no failure.
      if (e instanceof DOMException && e.name === 'AbortError') return;
      // A load that failed meanwhile has already been told through the load itself.
      if (!this.attached) return;
      if (this.el) this.state.set({ ...this.state.value, playing: false });
      throw e;
    }
  }

  async pause(): Promise<void> {
    if (!this.el) return;
    this.el.pause();
    this.state.set({ ...this.state.value, playing: false });
    this.watchStall();
  }

  async seek(ms: number, index?: number): Promise<void> {
    const el = this.el;
    if (!el) return;
    const target = Math.max(0, ms);
    if (index !== undefined && index !== this.index && index >= 0 && index < this.urls.length) {
      const loading = this.loadItem(index);
      this.pendingSeekMs = target;
      await loading;
      return;
    }
    if (!this.attached) return;
    if (el.readyState >= 1) el.currentTime = target / 1000;
    else this.pendingSeekMs = target;
    this.position.set(Math.round(target));
    if (this.state.value.processingState === 'completed') {
      this.setProcessing('ready');
      if (this.state.value.playing) void el.play().catch(() => undefined);
    }
  }

  private stopElement(): void {
    const el = this.el;
    if (!el) return;
    this.interruptPending();
    this.attached = false;
    this.watchStall();
    el.pause();
    el.removeAttribute('src');
    el.load();
  }

  async stop(): Promise<void> {
    if (!this.el) return;
    this.stopElement();
    this.state.set({ ...this.state.value, processingState: 'idle', playing: false });
  }

  async setVolume(v: number): Promise<void> {
    if (!this.el) return;
    this.el.volume = Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 1;
  }

  async dispose(): Promise<void> {
    if (!this.el) return;
    this.stopElement();
    this.state.set({ ...this.state.value, processingState: 'idle', playing: false });
    this.el = undefined;
    for (const s of [this.state, this.position, this.buffered, this.duration]) s.clear();
  }

  get isDisposed(): boolean {
    return this.el === undefined;
  }

  snapshot(): PlayerSnapshot {
    const s = this.state.value;
    return {
      src: this.index === null ? null : (this.urls[this.index] ?? null),
      playing: s.playing,
      processingState: s.processingState,
      positionMs: this.position.value,
      durationMs: this.duration.value,
      volume: this.el?.volume ?? 1,
    };
  }

  onState(cb: (s: PlayerState) => void): () => void {
    return this.state.listen(cb);
  }
  onPosition(cb: (ms: number) => void): () => void {
    return this.position.listen(cb);
  }
  onBuffered(cb: (ms: number) => void): () => void {
    return this.buffered.listen(cb);
  }
  onDuration(cb: (ms: number | null) => void): () => void {
    return this.duration.listen(cb);
  }
}

export const webStreamingAudio: StreamingAudioService = {
  create: () => new HtmlStreamingPlayer(),
};
